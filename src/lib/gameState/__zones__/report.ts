// Run by gameState.zones.test.ts in a process of its own under a given TZ; prints the answers as JSON.
import { parseISO } from 'date-fns/parseISO';

import { gameCurrentDayNumber, isJoinPeriodOpen } from '@app/lib/gameState/dates';
import { instantDayNumbers, joinPeriods, wallClockDayNumbers } from './cases';

const report = {
  zone: String(process.env.TZ),
  wallClock: wallClockDayNumbers.map(({ start, now }) => gameCurrentDayNumber({ startDate: start }, parseISO(now))),
  instants: instantDayNumbers.map(({ start, now }) => gameCurrentDayNumber({ startDate: start }, parseISO(now))),
  joinPeriods: joinPeriods.map(({ end, now }) => isJoinPeriodOpen({ joinPeriodEndAt: end }, parseISO(now))),
};

process.stdout.write(JSON.stringify(report));
