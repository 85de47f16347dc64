/*
 * Checks when a held request is reused and when it is built anew: the same input gives the same
 * request until it is released, while a changed input or a failed build leads to a new one.
 */
import { createHeldRequest } from '.';

describe('a held request', () => {
  // Countable ids in place of random ones, so a test can tell which request it got.
  const counter = () => {
    let count = 0;
    return () => `id-${(count += 1)}`;
  };

  it('sends a retry of the same input as the same request, built once, until an answer releases it', async () => {
    const held = createHeldRequest<{ at: number }>(counter());
    const build = jest.fn(() => Promise.resolve({ at: Date.now() }));
    const first = await held.attempt({ weight: '180.5' }, build);
    const retry = await held.attempt({ weight: '180.5' }, build);
    // Identity, not equality: the retry gets the very object of the first attempt, with its
    // variables and id.
    expect(retry).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(first.context).toEqual({ requestId: 'id-1' });

    held.release();
    const afterAnswer = await held.attempt({ weight: '180.5' }, build);
    expect(afterAnswer.context.requestId).toBe('id-2');
  });

  it('makes a new request when the input changes', async () => {
    const held = createHeldRequest<string>(counter());
    const first = await held.attempt({ weight: '180.5' }, () => 'a');
    const changed = await held.attempt({ weight: '181.0' }, () => 'b');
    expect([first.variables, changed.variables]).toEqual(['a', 'b']);
    expect(changed.context.requestId).not.toBe(first.context.requestId);
  });

  // The request is stored only after its build completes, so a rejected build leaves nothing
  // behind, even for the same input.
  it('holds nothing when building the request fails, so the next press builds it again', async () => {
    const held = createHeldRequest<string>(counter());
    await expect(held.attempt('x', () => Promise.reject(new Error('upload failed')))).rejects.toThrow('upload failed');
    expect((await held.attempt('x', () => 'built')).variables).toBe('built');
  });
});
