/*
 * Checks control requests and hands each one to a service in the ControlServices object that the
 * caller passes in; the module itself keeps no changing data. Where a route gives a body schema,
 * its handler casts the body on the strength of that check. Fault rules take another path:
 * ruleList unwraps the body, readRule checks each rule, and only then does the fault switch get
 * them. Bodies posted to the sink are stored without any check of their content.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SOCIAL_PROVIDERS, type SocialTokens } from '../auth/socialTokens.js';
import {
  type BodyOf,
  filledText,
  flag,
  nullable,
  objectSchema,
  oneOf,
  optional,
  text,
  wholeNumber,
} from '../http/bodySchema.js';
import { badRequest } from '../http/errors.js';
import { routePath } from '../http/routing.js';
import { compileSchema, describeProblems } from '../http/validation.js';
import type { NewNotification } from '../notifications/index.js';
import type { SessionStore } from '../sessions/sessions.js';
import type { ContentCards } from './contentCards.js';
import type { FaultRule, FaultSwitch } from './faults.js';
import type { RemoteConfig } from './remoteConfig.js';
import type { Sink } from './sink.js';

export type ControlServices = {
  reset(): Promise<void>;
  /** Adds generated joinable games until the next reset; answers how many generated games there are. */
  addGeneratedGames(count: number): number;
  /** Adds an unread notification, due now, for the user; answers its id, or none for an unknown user. */
  addNotification(userId: string, fields: NewNotification): string | undefined;
  sink: Sink;
  remoteConfig: RemoteConfig;
  contentCards: ContentCards;
  faults: FaultSwitch;
  sessions: SessionStore;
  socialTokens: SocialTokens;
};

/**
 * Only match is required here, so a rule with match alone passes this schema; readRule adds the
 * demand for an effect. The longest latency, 120,000 ms, is two minutes.
 */
const RULE_FIELDS = {
  match: filledText,
  status: optional(wholeNumber(200, 599)),
  latencyMs: optional(wholeNumber(0, 120_000)),
  drop: optional(flag),
  dropAnswer: optional(flag),
  times: optional(wholeNumber(1, 1_000_000)),
};
const RULE_SCHEMA = objectSchema(RULE_FIELDS);
/**
 * Compiled once when the module loads and shared by all calls of readRule. Its findings sit on the
 * function's own errors property, so they have to be read straight after the call that produced
 * them.
 */
const validateRule = compileSchema(RULE_SCHEMA);

/**
 * Turns one unchecked list item into a FaultRule or throws a bad request. The index serves only to
 * name the item in the problems.
 */
const readRule = (input: unknown, index: number): FaultRule => {
  // Prefixes each problem with the rule's place in the list, counted from zero: a wrong status in
  // the third rule is reported under "rules[2].status".
  const named = (problems: Record<string, string>) =>
    badRequest(
      'The fault rules have errors.',
      Object.fromEntries(Object.entries(problems).map(([name, message]) => [`rules[${index}].${name}`, message])),
    );
  if (!validateRule(input)) throw named(describeProblems(validateRule.errors ?? [], RULE_SCHEMA));
  const rule = input as BodyOf<typeof RULE_FIELDS>;
  // A rule must do something. { match: "x", times: 2 } fits the schema but is refused here, and so
  // is one whose only effect is drop: false, because the two flags count only when true. A
  // latencyMs of 0 does count, since the test is for undefined.
  if (rule.status === undefined && rule.latencyMs === undefined && rule.drop !== true && rule.dropAnswer !== true) {
    throw named({ rule: 'A rule needs status, latencyMs, drop or dropAnswer.' });
  }
  // Leaves out keys whose value is undefined, so a key that is present in the finished rule has a
  // value.
  return Object.fromEntries(Object.entries(rule).filter(([, value]) => value !== undefined)) as FaultRule;
};

/** A list of rules, or `{ "rules": [...] }`; each rule is checked on its own so that problems name it. */
const ruleList = (body: unknown): unknown[] => {
  // A bare list is taken as it is, even when empty; its items are still unchecked at this point.
  if (Array.isArray(body)) return body;
  // The wrapper may hold nothing beside rules: { "rules": [], "note": "x" } has two keys and is
  // refused. The null test is needed because typeof null is also "object" and Object.keys(null)
  // would throw.
  const isWrapped =
    typeof body === 'object' &&
    body !== null &&
    Object.keys(body).length === 1 &&
    Array.isArray((body as { rules?: unknown }).rules);
  if (!isWrapped) throw badRequest('The body must be a list of fault rules, or { "rules": [...] }.');
  return (body as { rules: unknown[] }).rules;
};

/**
 * Only provider is required. Each of the other fields may be missing or null, and the handler
 * treats both alike.
 */
const SOCIAL_TOKEN_FIELDS = {
  provider: oneOf(SOCIAL_PROVIDERS),
  email: optional(nullable(text)),
  firstName: optional(nullable(text)),
  lastName: optional(nullable(text)),
};

/**
 * The field called text here is the message itself; the route passes it on as productText.
 */
const NOTIFICATION_FIELDS = {
  userId: filledText,
  text: filledText,
  subject: optional(text),
  deeplink: optional(nullable(text)),
  imagePublicId: optional(nullable(text)),
  gameId: optional(nullable(wholeNumber(1, 1_000_000_000))),
};

const NO_FIELDS = objectSchema({});
const GENERATED_GAMES_FIELDS = { count: wholeNumber(1, 2000) };
const CONFIG_VALUES = { type: 'object' };
// Each card needs the id the app logs it by and its kind; the rest is the card as the service gives it.
const CONTENT_CARDS = {
  type: 'object',
  required: ['cards'],
  additionalProperties: false,
  properties: {
    cards: {
      type: 'array',
      maxItems: 50,
      items: {
        type: 'object',
        required: ['id', 'type'],
        properties: {
          id: { type: 'string', minLength: 1, maxLength: 200 },
          type: { type: 'string', maxLength: 40 },
          extras: { type: 'object', additionalProperties: { type: 'string' } },
        },
      },
    },
  },
};

/**
 * Any kind that is not a single string counts as no kind at all, and Sink then lists or clears all
 * of its entries.
 */
const kindQuery = (request: FastifyRequest): string | undefined => {
  const { kind } = request.query as { kind?: unknown };
  return typeof kind === 'string' ? kind : undefined;
};

/**
 * The test controls under `/__sandbox`: reset, the sink of the outside-service stand-ins, remote
 * configuration, content cards, the fault switch, expired sessions and social sign-in tokens. Only the app's own
 * origin (or a caller outside any browser) reaches them.
 */
export const registerControlRoutes = (app: FastifyInstance, services: ControlServices): void => {
  // Shared by every route below, since the handlers make no check of the caller themselves; a new
  // control needs it too. The const assertion keeps the literal types true and 'request' instead
  // of widening them.
  const config = { appOnly: true, refusal: 'request' } as const;
  const at = (path: string) => `/__sandbox${path}`;

  routePath(app, at('/reset'), {
    POST: {
      config,
      schema: { body: NO_FIELDS },
      handler: async () => {
        // Awaited so that the ok goes out only once the reset has finished; if the reset fails,
        // the request fails with it.
        await services.reset();
        return { ok: true };
      },
    },
  });

  routePath(app, at('/generated-games'), {
    POST: {
      config,
      schema: { body: objectSchema(GENERATED_GAMES_FIELDS) },
      handler: (request) => {
        const { count } = request.body as BodyOf<typeof GENERATED_GAMES_FIELDS>;
        return { generated: services.addGeneratedGames(count) };
      },
    },
  });

  routePath(app, at('/notifications'), {
    POST: {
      config,
      schema: { body: objectSchema(NOTIFICATION_FIELDS) },
      handler: (request) => {
        // Takes userId out as a separate argument and renames text, which would otherwise also
        // hide the imported text schema inside this handler.
        const { userId, text: productText, ...fields } = request.body as BodyOf<typeof NOTIFICATION_FIELDS>;
        const id = services.addNotification(userId, { ...fields, productText });
        // An undefined id is the service's sign for an unknown user, so it becomes a bad request
        // tied to the userId field.
        if (id === undefined) throw badRequest('There is no such user.', { userId: 'No seeded user has this id.' });
        return { id };
      },
    },
  });

  routePath(app, at('/sink'), {
    GET: { config, handler: (request) => ({ entries: services.sink.list(kindQuery(request)) }) },
    DELETE: {
      config,
      handler: (request) => {
        services.sink.clear(kindQuery(request));
        return { ok: true };
      },
    },
  });

  // The pattern limits a kind to a letter followed by at most 63 letters, digits, underscores or
  // hyphens, 64 characters in all.
  routePath(app, at('/sink/:kind(^[A-Za-z][A-Za-z0-9_-]{0,63}$)'), {
    POST: {
      config,
      // A request without a body is recorded with null, so the entry's body is never undefined and
      // the key survives in the JSON answer. The answer is the stored entry, with its time of
      // receipt.
      handler: (request) => services.sink.add((request.params as { kind: string }).kind, request.body ?? null),
    },
  });

  routePath(app, at('/remote-config'), {
    GET: { config, handler: () => services.remoteConfig.get() },
    PUT: {
      config,
      schema: { body: { ...CONFIG_VALUES, description: 'a JSON object of configuration values' } },
      // Answers with what the service holds after the change, read back from it, not with an echo
      // of the request.
      handler: (request) => {
        services.remoteConfig.replace(request.body as Record<string, unknown>);
        return services.remoteConfig.get();
      },
    },
  });

  routePath(app, at('/content-cards'), {
    GET: { config, handler: () => ({ cards: services.contentCards.get() }) },
    PUT: {
      config,
      schema: { body: { ...CONTENT_CARDS, description: '{ "cards": [...] }, each card with its id and type' } },
      handler: (request) => {
        services.contentCards.replace((request.body as { cards: Record<string, unknown>[] }).cards);
        return { cards: services.contentCards.get() };
      },
    },
  });

  routePath(app, at('/faults'), {
    GET: { config, handler: () => ({ rules: services.faults.list() }) },
    POST: {
      config,
      handler: (request) => {
        // The whole list is checked before add is called, so one bad rule means that none of the
        // list is added. No body schema stands on this route because ruleList accepts two shapes.
        services.faults.add(ruleList(request.body).map(readRule));
        return { rules: services.faults.list() };
      },
    },
    DELETE: {
      config,
      handler: () => {
        services.faults.clear();
        return { ok: true };
      },
    },
  });

  routePath(app, at('/expire-sessions'), {
    POST: { config, schema: { body: NO_FIELDS }, handler: () => ({ expired: services.sessions.expireAll() }) },
  });

  routePath(app, at('/social-token'), {
    POST: {
      config,
      schema: { body: objectSchema(SOCIAL_TOKEN_FIELDS) },
      handler: (request) => {
        const fields = request.body as BodyOf<typeof SOCIAL_TOKEN_FIELDS>;
        // Missing and null fields both reach issue as null, so it gets all four keys each time.
        return services.socialTokens.issue({
          provider: fields.provider,
          email: fields.email ?? null,
          firstName: fields.firstName ?? null,
          lastName: fields.lastName ?? null,
        });
      },
    },
  });
};
