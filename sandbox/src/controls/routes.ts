import type { IncomingMessage, ServerResponse } from 'node:http';
import { SOCIAL_PROVIDERS, type SocialTokens } from '../auth/socialTokens.js';
import { readJson } from '../http/body.js';
import { badRequest, methodNotAllowed, notFound } from '../http/errors.js';
import {
  type FieldList,
  type FieldsOf,
  filledText,
  flag,
  isRecord,
  nullable,
  oneOf,
  optional,
  readFields,
  text,
  wholeNumber,
} from '../http/fields.js';
import { sendJson } from '../http/respond.js';
import type { SessionStore } from '../sessions/sessions.js';
import type { FaultRule, FaultSwitch } from './faults.js';
import type { RemoteConfig } from './remoteConfig.js';
import type { Sink } from './sink.js';

export type ControlServices = {
  reset(): Promise<void>;
  sink: Sink;
  remoteConfig: RemoteConfig;
  faults: FaultSwitch;
  sessions: SessionStore;
  socialTokens: SocialTokens;
};

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type ControlParams = { kind?: string; query: URLSearchParams };
type Control = (req: IncomingMessage, services: ControlServices, params: ControlParams) => Promise<unknown>;

const readOrRefuse = <S extends FieldList>(body: unknown, fields: S): FieldsOf<S> => {
  const read = readFields(body, fields);
  if (!read.ok) throw badRequest('The request body has errors.', read.problems);
  return read.value;
};

const RULE_FIELDS = {
  match: filledText,
  status: optional(wholeNumber),
  latencyMs: optional(wholeNumber),
  drop: optional(flag),
  times: optional(wholeNumber),
};

const readRule = (input: unknown, index: number): FaultRule => {
  const read = readFields(input, RULE_FIELDS);
  const problems: Record<string, string> = read.ok ? {} : read.problems;
  if (read.ok) {
    const { status, latencyMs, drop, times } = read.value;
    if (status !== undefined && (status < 200 || status > 599)) problems.status = 'status must be from 200 to 599.';
    if (latencyMs !== undefined && (latencyMs < 0 || latencyMs > 120_000)) {
      problems.latencyMs = 'latencyMs must be from 0 to 120000.';
    }
    if (times !== undefined && times < 1) problems.times = 'times must be at least 1.';
    if (status === undefined && latencyMs === undefined && drop !== true) {
      problems.rule = 'A rule needs status, latencyMs or drop.';
    }
  }
  if (!read.ok || Object.keys(problems).length > 0) {
    const named = Object.fromEntries(Object.entries(problems).map(([name, text]) => [`rules[${index}].${name}`, text]));
    throw badRequest('The fault rules have errors.', named);
  }
  const { match, status, latencyMs, drop, times } = read.value;
  return {
    match,
    ...(status !== undefined ? { status } : {}),
    ...(latencyMs !== undefined ? { latencyMs } : {}),
    ...(drop !== undefined ? { drop } : {}),
    ...(times !== undefined ? { times } : {}),
  };
};

const addFaults: Control = async (req, services) => {
  const body = await readJson(req);
  const list = Array.isArray(body) ? body : isRecord(body) && Array.isArray(body.rules) ? body.rules : undefined;
  if (list === undefined || (isRecord(body) && Object.keys(body).some((name) => name !== 'rules'))) {
    throw badRequest('The body must be a list of fault rules, or { "rules": [...] }.');
  }
  services.faults.add(list.map(readRule));
  return { rules: services.faults.list() };
};

const SOCIAL_TOKEN_FIELDS = {
  provider: oneOf(SOCIAL_PROVIDERS),
  email: optional(nullable(text)),
  firstName: optional(nullable(text)),
  lastName: optional(nullable(text)),
};

const issueSocialToken: Control = async (req, services) => {
  const fields = readOrRefuse(await readJson(req), SOCIAL_TOKEN_FIELDS);
  return services.socialTokens.issue({
    provider: fields.provider,
    email: fields.email ?? null,
    firstName: fields.firstName ?? null,
    lastName: fields.lastName ?? null,
  });
};

const replaceRemoteConfig: Control = async (req, services) => {
  const body = await readJson(req);
  if (!isRecord(body)) throw badRequest('The body must be a JSON object of configuration values.');
  services.remoteConfig.replace(body);
  return services.remoteConfig.get();
};

const readNoBody = async (req: IncomingMessage): Promise<void> => {
  readOrRefuse(await readJson(req), {});
};

const CONTROLS: ReadonlyArray<{ path: RegExp; methods: Partial<Record<Method, Control>> }> = [
  {
    path: /^\/reset$/,
    methods: {
      POST: async (req, services) => {
        await readNoBody(req);
        await services.reset();
        return { ok: true };
      },
    },
  },
  {
    path: /^\/sink$/,
    methods: {
      GET: (_req, services, { query }) =>
        Promise.resolve({ entries: services.sink.list(query.get('kind') ?? undefined) }),
      DELETE: (_req, services, { query }) => {
        services.sink.clear(query.get('kind') ?? undefined);
        return Promise.resolve({ ok: true });
      },
    },
  },
  {
    path: /^\/sink\/(?<kind>[A-Za-z][A-Za-z0-9_-]{0,63})$/,
    methods: {
      POST: async (req, services, { kind = '' }) => services.sink.add(kind, (await readJson(req)) ?? null),
    },
  },
  {
    path: /^\/remote-config$/,
    methods: {
      GET: (_req, services) => Promise.resolve(services.remoteConfig.get()),
      PUT: replaceRemoteConfig,
    },
  },
  {
    path: /^\/faults$/,
    methods: {
      GET: (_req, services) => Promise.resolve({ rules: services.faults.list() }),
      POST: addFaults,
      DELETE: (_req, services) => {
        services.faults.clear();
        return Promise.resolve({ ok: true });
      },
    },
  },
  {
    path: /^\/expire-sessions$/,
    methods: {
      POST: async (req, services) => {
        await readNoBody(req);
        return { expired: services.sessions.expireAll() };
      },
    },
  },
  { path: /^\/social-token$/, methods: { POST: issueSocialToken } },
];

const isMethod = (method: string | undefined): method is Method =>
  method === 'GET' || method === 'POST' || method === 'PUT' || method === 'DELETE';

/** The test controls; `path` is the part after "/__sandbox". */
export const handleControls = async (
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
  services: ControlServices,
): Promise<void> => {
  for (const control of CONTROLS) {
    const match = control.path.exec(path);
    if (!match) continue;
    const handler = isMethod(req.method) ? control.methods[req.method] : undefined;
    if (!handler) throw methodNotAllowed(Object.keys(control.methods));
    const result = await handler(req, services, { kind: match.groups?.kind, query });
    sendJson(res, 200, result);
    return;
  }
  throw notFound('No such sandbox control.');
};
