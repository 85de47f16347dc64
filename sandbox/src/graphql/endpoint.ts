/*
 * Builds one Yoga server for `/graphql` from the schema files and resolvers of all the domains
 * given. The files are read once, at creation, so a later edit to them needs a new endpoint.
 * Token, depth and cost limits apply in either mode; the `production` flag only adds the
 * introspection ban.
 */
import { readFile } from 'node:fs/promises';
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { NoSchemaIntrospectionCustomRule } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import type { Domain } from '../domain.js';
import type { SandboxServerContext } from './context.js';
import { ARMOR_CONFIG, costLimitPlugin } from './limits.js';

/**
 * Relative to this module, not the working directory; without the trailing slash, file names would
 * replace `schema` instead of resolving inside it.
 */
const SCHEMA_DIR = new URL('../../schema/', import.meta.url);

type FastifyContext = { req: FastifyRequest; reply: FastifyReply };

/** The merged schema text of the domains, in their order. */
export const readSchemaFiles = (domains: readonly Domain[]): Promise<string[]> =>
  Promise.all(
    domains.flatMap((domain) => domain.schemaFiles.map((file) => readFile(new URL(file, SCHEMA_DIR), 'utf8'))),
  );

const withoutIntrospection: Plugin = {
  onValidate({ addValidationRule }) {
    // Refuses `__schema` and `__type` during validation, before any resolver runs; `__typename`
    // still works.
    addValidationRule(NoSchemaIntrospectionCustomRule);
  },
};

/** The GraphQL executor over the domains' schema files and resolvers, with the request limits. */
export const createGraphqlEndpoint = async (options: { domains: readonly Domain[]; production: boolean }) => {
  // One unreadable file rejects the whole creation, so no partial schema is served.
  const typeDefs = await readSchemaFiles(options.domains);
  const resolvers = options.domains.flatMap((domain) => (domain.resolvers ? [domain.resolvers] : []));
  return createYoga<FastifyContext & SandboxServerContext>({
    schema: createSchema<FastifyContext & SandboxServerContext>({ typeDefs, resolvers }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: 'error',
    plugins: [EnvelopArmorPlugin(ARMOR_CONFIG), costLimitPlugin, ...(options.production ? [withoutIntrospection] : [])],
  });
};

export type GraphqlEndpoint = Awaited<ReturnType<typeof createGraphqlEndpoint>>;
