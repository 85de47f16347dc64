import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createSchema, createYoga } from 'graphql-yoga';
import type { SandboxServerContext } from './context.js';
import { resolvers } from './resolvers.js';

const SCHEMA_FILE = new URL('../../schema.graphql', import.meta.url);
const SCHEMA_DIR = new URL('../../schema/', import.meta.url);

/** The root schema file and the domain files of `schema/`. */
export const readTypeDefs = (): string[] => [
  readFileSync(SCHEMA_FILE, 'utf8'),
  ...readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(new URL(name, SCHEMA_DIR), 'utf8')),
];

export type GraphqlEndpoint = {
  /** Runs one request whose body the router has already read. */
  handle(req: IncomingMessage, res: ServerResponse, body: Buffer, context: SandboxServerContext): Promise<void>;
};

const requestHeaders = (req: IncomingMessage): Headers => {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return headers;
};

export const createGraphqlEndpoint = (): GraphqlEndpoint => {
  const typeDefs = readTypeDefs();
  const yoga = createYoga<SandboxServerContext>({
    schema: createSchema<SandboxServerContext>({ typeDefs, resolvers }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: 'error',
  });

  return {
    async handle(req, res, body, context) {
      const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
      const request = new Request(`http://sandbox${req.url ?? '/graphql'}`, {
        method: req.method ?? 'GET',
        headers: requestHeaders(req),
        ...(hasBody ? { body: body.toString('utf8') } : {}),
      });
      const response = await yoga.fetch(request, context);
      const payload = Buffer.from(await response.arrayBuffer());
      res.statusCode = response.status;
      response.headers.forEach((value, name) => {
        if (name !== 'content-length') res.setHeader(name, value);
      });
      res.setHeader('Content-Length', payload.length);
      res.end(payload);
    },
  };
};
