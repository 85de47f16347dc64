// Requests the start sends from the entry, while the rest of the code is still loading and running. Each
// answer waits for the step that needs it and is handed to that step once, in the step's own turn, so the
// steps keep their order and only the request leaves earlier.
const sent = new Map<string, Promise<Response>>();

/** Sends the request of `key` now, keeping its answer for `takeEarlyAnswer`. */
export const sendEarly = (key: string, send: () => Promise<Response>): void => {
  const answer = send();
  // Nobody may ever take it: its failure is not an unhandled one.
  answer.catch(() => undefined);
  sent.set(key, answer);
};

/**
 * The early answer of `key` the first time it is asked for, else the answer of `send`. An early request
 * that failed is sent again, so that a failure seen before the step ran (a network not yet up) never
 * stands for the step's own request.
 */
export const takeEarlyAnswer = (key: string, send: () => Promise<Response>): Promise<Response> => {
  const early = sent.get(key);
  sent.delete(key);
  return early ? early.catch(() => send()) : send();
};
