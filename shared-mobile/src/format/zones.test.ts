/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { formatInTimeZone } from 'date-fns-tz';

import { instantsNearZoneChanges } from './__zones__/instants';

// The date texts follow the device's zone, which a test cannot change inside its own process: each zone
// gets a process of its own, started with TZ set, that formats the same inputs.
const ZONES = ['UTC', 'America/New_York', 'Europe/Berlin', 'Australia/Lord_Howe', 'Asia/Kolkata'] as const;

type Report = {
  zone: string;
  resolvedZone: string;
  wallClock: Record<string, unknown>;
  instants: { iso: string; day: string; time: string }[];
};

const run = promisify(execFile);

const reportFor = async (zone: string): Promise<Report> => {
  const script = join(__dirname, '__zones__', 'report.ts');
  const { stdout } = await run(process.execPath, ['--import', 'tsx', script], {
    env: { ...process.env, TZ: zone },
    cwd: join(__dirname, '..', '..', '..'),
  });
  return JSON.parse(stdout) as Report;
};

const wallClock = {
  diffAcrossSpringChange: 2,
  diffAcrossAutumnChange: 8,
  diffSouthernChange: 2,
  dayAfterSpringChange: '03/14/2021',
  rangeOfOneDay: 'Mar 14',
  hourAfterAutumnChange: 'Sunday, November 7 03:30:00',
  labelsOfChangeWeek: ['Su', 'M', 'T', 'W', 'Th', 'F', 'Sa', 'Su'],
  exif: [2021, 2, 14, 12, 0],
  clock: ['00:00:00', '01:02:05', '61:01'],
};

describe('date texts in several time zones', () => {
  let reports: Report[] = [];

  beforeAll(async () => {
    reports = await Promise.all(ZONES.map(reportFor));
  }, 60_000);

  it.each(ZONES)('runs the report in %s', (zone) => {
    const report = reports.find((candidate) => candidate.zone === zone);
    // Some zones resolve to an older name of the same zone (Asia/Kolkata to Asia/Calcutta).
    expect(formatInTimeZone('2021-07-01T00:00:00Z', report?.resolvedZone ?? 'invalid', 'XXX')).toBe(
      formatInTimeZone('2021-07-01T00:00:00Z', zone, 'XXX'),
    );
  });

  it.each(ZONES)('keeps wall-clock days and durations in %s', (zone) => {
    expect(reports.find((report) => report.zone === zone)?.wallClock).toEqual(wallClock);
  });

  it.each(ZONES)('shows fixed instants as the clocks of %s show them', (zone) => {
    const expected = instantsNearZoneChanges.map((iso) => ({
      iso,
      day: formatInTimeZone(iso, zone, 'MM/dd/yyyy'),
      time: formatInTimeZone(iso, zone, 'EEEE, MMMM d HH:mm:ss'),
    }));
    expect(reports.find((report) => report.zone === zone)?.instants).toEqual(expected);
  });
});
