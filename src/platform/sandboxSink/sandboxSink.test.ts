/*
 * Checks the sink's queue and its handling of answers through a replaced global fetch. One test
 * counts how often each answer's body is read; the other leaves the first entry unanswered and
 * expects the next one of the same kind to be posted after the timeout.
 */
import { sendToSandboxSink, SINK_TIMEOUT_MS } from '@app/platform/sandboxSink';

type Answer = { text: jest.Mock<Promise<string>, []> };

const answer = (): Answer => ({ text: jest.fn(() => Promise.resolve('{"ok":true}')) });

describe('sendToSandboxSink', () => {
  // Kept by hand because the tests assign fetch directly instead of spying on it.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  it('reads each answer to its end, so no request is left open in the browser', async () => {
    const answers: Answer[] = [];
    globalThis.fetch = jest.fn(() => {
      const next = answer();
      answers.push(next);
      return Promise.resolve(next as unknown as Response);
    });
    await Promise.all([sendToSandboxSink('analytics', { n: 1 }), sendToSandboxSink('analytics', { n: 2 })]);
    expect(answers).toHaveLength(2);
    for (const sent of answers) expect(sent.text).toHaveBeenCalledTimes(1);
  });

  it('gives up an entry the sink never answers, and sends the ones after it', async () => {
    // Set before the first entry is sent, so that the abort timer is created on the fake clock.
    jest.useFakeTimers();
    const bodies: unknown[] = [];
    globalThis.fetch = jest.fn((_url: string, init: RequestInit) => {
      bodies.push(JSON.parse(init.body as string));
      if (bodies.length > 1) return Promise.resolve(answer() as unknown as Response);
      // The first answer is lost: only the abort ends its request.
      return new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }) as unknown as typeof fetch;
    const first = sendToSandboxSink('errors', { n: 1 });
    const second = sendToSandboxSink('errors', { n: 2 });
    // The async form also runs pending promise steps: the first post starts in one and sets its
    // timer there, and the second post starts once the abort has settled the first.
    await jest.advanceTimersByTimeAsync(SINK_TIMEOUT_MS);
    await expect(first).resolves.toBeUndefined();
    await second;
    expect(bodies).toEqual([{ n: 1 }, { n: 2 }]);
  });
});
