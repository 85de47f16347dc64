/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

// A test cannot change its own process's zone: each zone formats the same instants in a process of its own.
const datesIn = async (zone: string): Promise<{ points: string[]; payments: string[] }> => {
  const { stdout } = await run(process.execPath, ['--import', 'tsx', join(__dirname, '__zones__', 'report.ts')], {
    env: { ...process.env, TZ: zone },
    cwd: join(__dirname, '..', '..', '..', '..'),
  });
  return JSON.parse(stdout) as { points: string[]; payments: string[] };
};

describe("the histories' dates", () => {
  it.each([
    ['UTC', ['9/4/2021', '9/5/2021']],
    ['America/Los_Angeles', ['9/4/2021', '9/4/2021']],
    ['Pacific/Kiritimati', ['9/5/2021', '9/5/2021']],
  ])('are the days of the device in %s', async (zone, days) => {
    expect(await datesIn(zone)).toEqual({ points: days, payments: days });
  });
});
