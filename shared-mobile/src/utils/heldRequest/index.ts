import { useState } from 'react';

import { randomUuid } from '@shared/platform/uuid';

/** The key of an operation's context that the request pipeline sends as its `X-Request-Id`. */
export const REQUEST_ID_CONTEXT_KEY = 'requestId';

export type HeldRequestContext = { [REQUEST_ID_CONTEXT_KEY]: string };

export type HeldAttempt<V> = { variables: V; context: HeldRequestContext };

/**
 * One user action as the server sees it: the request it sends and that request's id, held across the
 * action's retries until an answer arrives or what the person entered changes. A press again after a lost
 * answer then sends the same request under the same id, which the server answers with its first answer
 * instead of charging, counting or storing a second time.
 */
export type HeldRequest<V> = {
  /**
   * The request for `input` (what the person entered, and what the action used of it): the held one when
   * `input` is as before, or one that `build` makes now (an upload, the time of the press) under a new id.
   */
  attempt: (input: unknown, build: () => V | Promise<V>) => Promise<HeldAttempt<V>>;
  /** An answer arrived (a success or a refusal): the action's next press is a new request. */
  release: () => void;
};

export const createHeldRequest = <V>(newId: () => string = randomUuid): HeldRequest<V> => {
  let held: { key: string; attempt: HeldAttempt<V> } | undefined;
  return {
    attempt: async (input, build) => {
      const key = JSON.stringify(input) ?? '';
      if (held?.key === key) return held.attempt;
      const variables = await build();
      held = { key, attempt: { variables, context: { [REQUEST_ID_CONTEXT_KEY]: newId() } } };
      return held.attempt;
    },
    release: () => {
      held = undefined;
    },
  };
};

/** A held request that lives as long as the component that makes it. */
export const useHeldRequest = <V>(): HeldRequest<V> => useState(() => createHeldRequest<V>())[0];
