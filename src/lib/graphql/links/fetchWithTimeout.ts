/** How long a request may wait for its answer before it counts as lost. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The failure of a request that got no answer in time; the retry step treats it as a lost connection. */
export class RequestTimeoutError extends Error {
  constructor(url: string) {
    super(`No answer within ${REQUEST_TIMEOUT_MS / 1000} s: ${url}`);
    this.name = 'RequestTimeoutError';
  }
}

export const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/**
 * `fetch` that gives up after `timeoutMs`: the request is aborted and the call fails. A caller's own
 * abort (an operation nobody listens to any more) still aborts it.
 */
export const fetchWithTimeout = (
  input: RequestInfo | URL,
  init: RequestInit = {},
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<Response> => {
  const controller = new AbortController();
  const callerSignal = init.signal;
  const forwardAbort = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', forwardAbort);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(urlOf(input)));
      controller.abort();
    }, timeoutMs);
  });
  // Read at call time: tests and the browser build may put their own `fetch` in place.
  const request = globalThis.fetch(input, { ...init, signal: controller.signal });
  return Promise.race([request, timedOut]).finally(() => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', forwardAbort);
  });
};
