/*
 * Checks how answers are kept by request id so that a repeated request is not worked on twice.
 * Calling begin with an id and a fingerprint gives a decision: run the work, replay a kept answer,
 * or report a conflict. A decision to run comes with a settle function, which ends the work and
 * hands over its answer, or undefined when there is none. The tests drive the limits on age,
 * number and bytes through small settings and a clock they control.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type KeptAnswer, Replays } from '../src/replay/replays.js';

const answer = (text: string): KeptAnswer => ({ status: 200, headers: {}, body: Buffer.from(text) });

/**
 * Claims an id and returns its settle function. Until that is called the id counts as being worked
 * on, and a repeat waits for it.
 */
const run = async (replays: Replays, id: string, fingerprint = 'f') => {
  const decision = await replays.begin(id, fingerprint);
  assert.equal(decision.kind, 'run');
  return decision.kind === 'run' ? decision.settle : () => undefined;
};

/**
 * Asking is not free of effects: when the result is 'run', the id is claimed and never settled
 * here, so a second question about it would wait.
 */
const kindOf = async (replays: Replays, id: string, fingerprint = 'f') => (await replays.begin(id, fingerprint)).kind;

describe('kept answers', () => {
  it('are replayed to the same request, refused to another, and forgotten after their time', async () => {
    let now = 0;
    const replays = new Replays({ keepMs: 1000, maxAnswers: 10, maxBytes: 1000 }, () => now);
    (await run(replays, 'a'))(answer('first'));
    const again = await replays.begin('a', 'f');
    assert.deepEqual(again.kind === 'replay' && again.answer.body.toString(), 'first');
    assert.equal(await kindOf(replays, 'a', 'other body'), 'conflict');
    // One millisecond past the 1000 that answers are kept, so no real waiting is needed.
    now = 1001;
    assert.equal(await kindOf(replays, 'a'), 'run');
  });

  it('give way oldest first when there are too many or too many bytes', async () => {
    const replays = new Replays({ keepMs: 60_000, maxAnswers: 2, maxBytes: 10 });
    // Three answers of 2 bytes stay within the 10 bytes, so it is the limit of two answers that
    // drops 'a'.
    for (const id of ['a', 'b', 'c']) (await run(replays, id))(answer('xx'));
    assert.equal(await kindOf(replays, 'a'), 'run', 'the oldest went');
    assert.equal(await kindOf(replays, 'c'), 'replay');

    const small = new Replays({ keepMs: 60_000, maxAnswers: 10, maxBytes: 10 });
    // Here the count is far below its limit, but 6 + 6 = 12 bytes exceed 10, so the older answer
    // goes.
    (await run(small, 'a'))(answer('123456'));
    (await run(small, 'b'))(answer('123456'));
    assert.equal(await kindOf(small, 'a'), 'run');
    assert.equal(await kindOf(small, 'b'), 'replay');
  });

  it('are not kept when the work ended without one, nor when a reset came in between', async () => {
    const replays = new Replays();
    (await run(replays, 'a'))(undefined);
    assert.equal(await kindOf(replays, 'a'), 'run');

    const settle = await run(replays, 'b');
    replays.clear();
    // The work began before clear, so its late answer belongs to the state that was wiped and must
    // not be stored.
    settle(answer('late'));
    assert.equal(await kindOf(replays, 'b'), 'run');
  });

  it('make a repeat wait for the first request and then replay its answer', async () => {
    const replays = new Replays();
    const settle = await run(replays, 'a');
    // Deliberately not awaited: the promise resolves only after settle, which comes on the next
    // line.
    const waiting = replays.begin('a', 'f');
    settle(answer('done'));
    const decision = await waiting;
    assert.equal(decision.kind === 'replay' && decision.answer.body.toString(), 'done');
  });
});
