/*
 * Pins the policy that decides whether an update that was rolled back may be installed again,
 * along with the record it rests on. The current time is passed in as a number, so the cases need
 * no fake clock. Records are written by recordRollback and read back from text by
 * parseRollbackRecord.
 */
import { mayInstallUpdate, parseRollbackRecord, recordRollback } from '../rollbackPolicy';

const HOUR = 3_600_000;
const RETRY = { delayInHours: 12, maxRetryAttempts: 3 };

describe('the rollback retry policy', () => {
  it.each([
    ['an update never rolled back', null, RETRY, 0, true],
    ['another update than the one rolled back', { updateId: 'b', attempts: 3, lastFailedAt: 0 }, RETRY, 0, true],
    ['a rolled-back update before 12 hours', { updateId: 'a', attempts: 1, lastFailedAt: 0 }, RETRY, 11 * HOUR, false],
    ['a rolled-back update after 12 hours', { updateId: 'a', attempts: 1, lastFailedAt: 0 }, RETRY, 12 * HOUR, true],
    ['an update rolled back 3 times', { updateId: 'a', attempts: 3, lastFailedAt: 0 }, RETRY, 100 * HOUR, false],
    [
      'a rolled-back update without retry settings',
      { updateId: 'a', attempts: 1, lastFailedAt: 0 },
      undefined,
      100 * HOUR,
      false,
    ],
  ])('%s', (_case, record, options, now, expected) => {
    // The delay is inclusive: 11 hours after the failure is refused, 12 is allowed. Reaching 3
    // attempts refuses for good, even after 100 hours, and so does the lack of retry settings.
    expect(mayInstallUpdate('a', record, options, now)).toBe(expected);
  });

  it('counts the rollbacks of one update and starts over for another', () => {
    // The count goes 1, then 2 for the same id, and back to 1 once another id fails.
    const first = recordRollback('a', null, 10);
    const second = recordRollback('a', first, 20);
    expect(second).toEqual({ updateId: 'a', attempts: 2, lastFailedAt: 20 });
    expect(recordRollback('b', second, 30)).toEqual({ updateId: 'b', attempts: 1, lastFailedAt: 30 });
  });

  it.each([null, 'not json', '{"updateId":1}', '[]'])('reads %p as no record', (text) => {
    // Valid JSON is not enough: a numeric id or an array also counts as no record.
    expect(parseRollbackRecord(text)).toBeNull();
  });
});
