/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { formatInTimeZone } from 'date-fns-tz';

import { instantDayNumbers, joinPeriods, wallClockDayNumbers } from './__zones__/cases';

// Day numbers follow the device's calendar, which a test cannot change inside its own process: each zone
// gets a process of its own, started with TZ set, that answers the same cases.
const ZONES = ['UTC', 'America/New_York', 'Europe/Berlin', 'Australia/Lord_Howe', 'Asia/Kolkata', 'Pacific/Auckland'];

type Report = { zone: string; wallClock: number[]; instants: number[]; joinPeriods: boolean[] };

const run = promisify(execFile);

const reportFor = async (zone: string): Promise<Report> => {
  const { stdout } = await run(process.execPath, ['--import', 'tsx', join(__dirname, '__zones__', 'report.ts')], {
    env: { ...process.env, TZ: zone },
    cwd: join(__dirname, '..', '..', '..'),
  });
  return JSON.parse(stdout) as Report;
};

/** The day number on the zone's calendar, computed from the zone's local dates. */
const expectedDay = (start: string, now: string, zone: string): number => {
  const localDay = (instant: string) => Date.parse(`${formatInTimeZone(instant, zone, 'yyyy-MM-dd')}T00:00:00Z`);
  const days = Math.round((localDay(now) - localDay(start)) / 86_400_000);
  return Date.parse(now) < Date.parse(start) ? days : days + 1;
};

describe('game day numbers and join periods in several time zones', () => {
  let reports: Report[] = [];

  beforeAll(async () => {
    reports = await Promise.all(ZONES.map(reportFor));
  }, 60_000);

  const reportOf = (zone: string) => reports.find((report) => report.zone === zone);

  it.each(ZONES)('count wall-clock days the same in %s, across both daylight-saving changes', (zone) => {
    const answers = reportOf(zone)?.wallClock ?? [];
    expect(wallClockDayNumbers.map((entry, index) => [entry.name, answers[index]])).toEqual(
      wallClockDayNumbers.map((entry) => [entry.name, entry.day]),
    );
  });

  it.each(ZONES)('count fixed instants on the calendar of %s', (zone) => {
    expect(reportOf(zone)?.instants).toEqual(instantDayNumbers.map(({ start, now }) => expectedDay(start, now, zone)));
  });

  it.each(ZONES)('close the join period at its end in %s', (zone) => {
    expect(reportOf(zone)?.joinPeriods).toEqual(joinPeriods.map((entry) => entry.open));
  });
});
