/*
 * Sends oversized, deeply nested and heavily aliased GraphQL requests to a sandbox and checks that
 * they are refused with small answers while other requests still get through. Most cases share one
 * server, started before the first test and stopped after the last, and nothing here resets it, so
 * the mutation cases compare the tally before and after. The group on bounded answers first fills
 * that server with generated games, and the production case starts a sandbox of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { getIntrospectionQuery } from 'graphql';
import { GRAPHQL_LIMITS } from '../src/graphql/limits.js';
import { measureHold, startSandboxProcess, startQuietSandbox } from './support.js';

/** One request asking for the schema again and again under aliases, about `bytes` long. */
const aliasedIntrospection = (bytes: number): string => {
  const parts: string[] = [];
  // The size counts one extra character per part for the joining space, so the first part of 71
  // characters adds 72 and the body ends up a little over the bytes asked for. The running alias
  // keeps GraphQL from merging the equal fields into one.
  for (let index = 0, size = 0; size < bytes; index += 1) {
    const part = `a${index}: __schema { types { name kind fields { name type { name kind } } } }`;
    parts.push(part);
    size += part.length + 1;
  }
  return JSON.stringify({ query: `{ ${parts.join(' ')} }` });
};

/** Five levels of fragments, each spreading the one below ten times: 10^4 copies of two fields. */
const fragmentBomb = (): string => {
  const levels = [`fragment F0 on User { id firstName }`];
  // The text holds only 4 × 10 = 40 spreads, far below the token limit, but they expand to 10 × 10
  // × 10 × 10 copies of F0. That is why the refusal expected for this body is the cost limit.
  for (let level = 1; level <= 4; level += 1) {
    levels.push(`fragment F${level} on User { ${`...F${level - 1} `.repeat(10)}}`);
  }
  return JSON.stringify({ query: `{ me { ...F4 } } ${levels.join(' ')}` });
};

/**
 * nested(2) gives f0 { f1 { id } }: each level opens one selection, and the repeat at the end
 * closes as many.
 */
const nested = (levels: number): string =>
  Array.from({ length: levels }, (_, level) => `f${level} {`).join(' ') + ' id' + ' }'.repeat(levels);

type GraphqlAnswer = { data?: Record<string, unknown> | null; errors?: Array<{ message: string }> };

/**
 * Joins the messages of all errors, so a pattern matches whichever error holds it; an answer
 * without errors gives an empty text and fails a refusal check.
 */
const messagesOf = (answer: GraphqlAnswer): string => (answer.errors ?? []).map((error) => error.message).join(' | ');

let server: { url: string; stop(): Promise<void> };

before(async () => {
  server = await startSandboxProcess(new URL('./tally/main.ts', import.meta.url));
});
after(() => server.stop());

/**
 * fetch rejects on a failed connection but not on an error status, so a refusal comes back here as
 * an ordinary answer. A body that is not JSON makes the call reject.
 */
const post = async (body: string): Promise<{ status: number; answer: GraphqlAnswer }> => {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  return { status: response.status, answer: (await response.json()) as GraphqlAnswer };
};

const tally = async (): Promise<number> => {
  const { answer } = await post(JSON.stringify({ query: '{ tally }' }));
  // An answer without a tally gives NaN, which equals no expected count, so a broken reading fails
  // the test instead of passing as zero.
  return Number(answer.data?.tally);
};

describe('GraphQL request limits', () => {
  // The first three bodies are long texts stopped by the token limit; the last is short but
  // costly. The third repeats a three-character piece 200,000 times: 600,000 characters, or about
  // 586 kB.
  const heavy = [
    { name: 'a 190 kB aliased introspection', body: aliasedIntrospection(190 * 1024), refusal: /Token limit of 3000/ },
    { name: 'a 900 kB aliased introspection', body: aliasedIntrospection(900 * 1024), refusal: /Token limit of 3000/ },
    {
      name: 'a 586 kB document of 200,000 tokens',
      body: JSON.stringify({ query: `{ me { ${'id '.repeat(200_000)}} }` }),
      refusal: /Token limit of 3000/,
    },
    {
      name: 'a fragment bomb of 10^4 field copies',
      body: fragmentBomb(),
      refusal: new RegExp(`Cost limit of ${GRAPHQL_LIMITS.maxCost}`),
    },
  ];
  for (const { name, body, refusal } of heavy) {
    it(`refuses ${name} at once, with a small answer, holding no other request up`, async (t) => {
      const hold = await measureHold(server.url, body);
      t.diagnostic(
        `${name} (${Math.round(body.length / 1024)} kB): HTTP ${hold.status}, answer ${hold.answerBytes} bytes, ` +
          `${hold.totalMs} ms, other requests held up to ${hold.othersHeldMs} ms`,
      );
      assert.ok(hold.answerBytes < 4096, `answer of ${hold.answerBytes} bytes`);
      assert.ok(hold.othersHeldMs < 500, `others held ${hold.othersHeldMs} ms`);
      // measureHold supplies the sizes and times; the body is posted a second time to read the
      // error text.
      const { answer } = await post(body);
      assert.match(messagesOf(answer), refusal);
    });
  }

  it('runs none of 1,000 aliased mutations in one request', async (t) => {
    const before = await tally();
    const aliased = Array.from({ length: 1000 }, (_, index) => `t${index}: addTally`).join(' ');
    const { answer } = await post(JSON.stringify({ query: `mutation { ${aliased} }` }));
    const runs = (await tally()) - before;
    t.diagnostic(`1,000 aliased mutations in one request: ${runs} ran; "${messagesOf(answer).slice(0, 80)}"`);
    assert.equal(runs, 0);
    assert.equal(answer.data ?? null, null);
  });

  it('runs as many aliased mutations as the alias limit allows, and refuses one more', async () => {
    const aliases = (count: number) => Array.from({ length: count }, (_, index) => `t${index}: addTally`).join(' ');
    const start = await tally();
    const allowed = await post(JSON.stringify({ query: `mutation { ${aliases(GRAPHQL_LIMITS.maxAliases)} }` }));
    assert.equal(allowed.answer.errors, undefined);
    assert.equal((await tally()) - start, GRAPHQL_LIMITS.maxAliases);
    const refused = await post(JSON.stringify({ query: `mutation { ${aliases(GRAPHQL_LIMITS.maxAliases + 1)} }` }));
    // The counts follow GRAPHQL_LIMITS but this pattern spells out 15, so a new maxAliases means a
    // new pattern too. The 15 aliases raise the tally by 15, and the request with 16 must leave it
    // there.
    assert.match(messagesOf(refused.answer), /Aliases limit of 15 exceeded/);
    assert.equal((await tally()) - start, GRAPHQL_LIMITS.maxAliases);
  });

  it('refuses selections nested deeper than the depth limit', async () => {
    // With me on top and id at the bottom, the path is maxDepth + 2 fields long, which takes it
    // past the limit.
    const { answer } = await post(JSON.stringify({ query: `{ me { ${nested(GRAPHQL_LIMITS.maxDepth)} } }` }));
    assert.match(messagesOf(answer), new RegExp(`depth limit of ${GRAPHQL_LIMITS.maxDepth} exceeded`));
  });

  it('answers the standard introspection query outside production-like runs', async (t) => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: getIntrospectionQuery() }),
    });
    const text = await response.text();
    t.diagnostic(`standard introspection: HTTP ${response.status}, answer ${text.length} bytes`);
    const answer = JSON.parse(text) as { data?: { __schema?: { types: Array<{ name: string }> } }; errors?: unknown };
    // The standard query nests ofType several levels deep, so the token, depth and cost limits
    // must all leave room for it.
    assert.equal(answer.errors, undefined);
    assert.ok(answer.data?.__schema?.types.some((type) => type.name === 'User'));
  });
});

describe('introspection in a production-like run', () => {
  it('is refused, while ordinary queries are answered', async () => {
    // The production setting is given at start, so this case needs its own sandbox; closing it in
    // finally keeps a failed assertion from leaving it running.
    const sandbox = await startQuietSandbox({ production: true });
    try {
      const ask = (query: string) =>
        fetch(`${sandbox.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query }),
        }).then((response) => response.json() as Promise<GraphqlAnswer>);
      assert.match(messagesOf(await ask('{ __schema { queryType { name } } }')), /introspection/i);
      assert.match(messagesOf(await ask('{ __type(name: "User") { name } }')), /introspection/i);
      assert.deepEqual(await ask('{ me { id } }'), { data: { me: null } });
    } finally {
      await sandbox.close();
    }
  });
});

/** `aliases` copies of the game directory's list, each asking for `limit` games with the fields given. */
const gameFlood = (aliases: number, limit: number, fields: string): string =>
  JSON.stringify({
    query: `{ ${Array.from(
      { length: aliases },
      (_, index) =>
        `g${index}: joinableGamesByType(timeZone: "UTC", quorvel: { paging: { limit: ${limit} } }) { edges { id ... on QuorvelGame { ${fields} } } }`,
    ).join(' ')} }`,
  });

const RICH_GAME =
  'title shortDescription description betAmount potAmount playerCount startDate endDate phase hosts { id displayName avatarV2 { value type } } image { url publicId secureUrl } tags { id name } duration { unit value }';

describe('bounded answers', () => {
  before(async () => {
    // With 2,000 games generated, a list of 50 shows the server's cap and not a shortage of games.
    await fetch(`${server.url}/__sandbox/generated-games`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 2000 }),
    });
  });

  it('answers at most a page of games per list, whatever limit is asked', async () => {
    const { answer } = await post(gameFlood(1, 2000, 'title'));
    assert.equal(answer.errors, undefined, messagesOf(answer));
    const list = (answer.data?.g0 as { edges: unknown[] }).edges;
    assert.equal(list.length, 50);
  });

  // Fifteen aliases are as many as the alias limit admits, so the fields asked for decide the
  // outcome: the detailed games go over the cost limit, while titles are served at no more than 50
  // a list, or 750 a request.
  const floods = [
    { name: '15 aliases × 2000 games with their details', body: gameFlood(15, 2000, RICH_GAME), refused: true },
    { name: '15 aliases × 2000 game titles', body: gameFlood(15, 2000, 'title'), refused: false },
  ];
  for (const { name, body, refused } of floods) {
    it(`serves a plain request promptly while eight requests of ${name} run at once`, async (t) => {
      const started = performance.now();
      // The eight posts start without being awaited, and their answers are collected only after
      // the plain request has been read to its end, so probeMs is taken while they compete with
      // it.
      const eight = Array.from({ length: 8 }, () => post(body));
      const probe = performance.now();
      const answer = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ me { id } }' }),
      });
      await answer.arrayBuffer();
      const probeMs = Math.round(performance.now() - probe);
      const results = await Promise.all(eight);
      t.diagnostic(`${name}: plain request ${probeMs} ms, all eight ${Math.round(performance.now() - started)} ms`);
      for (const { answer: flood } of results) {
        if (refused) assert.match(messagesOf(flood), /Cost limit of/);
        else assert.equal(flood.errors, undefined, messagesOf(flood));
      }
      assert.ok(probeMs < 1000, `plain request took ${probeMs} ms`);
    });
  }
});
