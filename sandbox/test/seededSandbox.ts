/* eslint-disable @typescript-eslint/no-explicit-any -- GraphQL answers are read in the tests as loose JSON */
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import type { RunningSandbox } from '../src/index.js';
import { Client, startQuietSandbox } from './support.js';

export type Json = Record<string, any>;

/**
 * One sandbox for the test file, put back to its seed before each test; clients of it are made through
 * what this returns, signed in or not.
 */
export const seededSandbox = () => {
  let sandbox: RunningSandbox | undefined;
  const client = (): Client => {
    if (!sandbox) throw new Error('The sandbox has not started yet');
    return new Client(sandbox.url);
  };
  const signedIn = async (user: { email: string; password: string }): Promise<Client> => {
    const signedInClient = client();
    assert.equal((await signedInClient.login(user)).status, 200);
    return signedInClient;
  };
  before(async () => {
    sandbox = await startQuietSandbox();
  });
  after(() => sandbox?.close());
  beforeEach(async () => {
    assert.equal((await client().post('/__sandbox/reset')).status, 200);
  });
  return { client, signedIn };
};

/** A GraphQL request's answer, as JSON. */
export const ask = async (
  client: Client,
  query: string,
  variables: Json = {},
  headers: Record<string, string> = {},
): Promise<Json> => (await (await client.graphql({ query, variables }, headers)).json()) as Json;
