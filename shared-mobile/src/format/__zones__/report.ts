// Run by zones.test.ts in a process of its own under a given TZ; prints the formatted texts as JSON.
import { dateShort3, datetime, dayLabel, diffInDays, formatDateRangeWithStart } from '@shared/format/dates';
import { secondsToHHMMSS, secondsToMMSS } from '@shared/format/duration';
import { parseExifDateTime } from '@shared/format/exif';
import { instantsNearZoneChanges } from './instants';

const exif = parseExifDateTime('2021:03:14 12:00:00');

const report = {
  zone: String(process.env.TZ),
  resolvedZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  // Wall-clock inputs: the texts must not depend on the zone.
  wallClock: {
    diffAcrossSpringChange: diffInDays(new Date(2021, 2, 13, 0, 0), new Date(2021, 2, 15, 0, 0)),
    diffAcrossAutumnChange: diffInDays(new Date(2021, 9, 30, 12, 0), new Date(2021, 10, 8, 11, 0)),
    diffSouthernChange: diffInDays(new Date(2021, 3, 3, 0, 0), new Date(2021, 3, 5, 0, 0)),
    dayAfterSpringChange: dateShort3(new Date(2021, 2, 14, 0, 30)),
    rangeOfOneDay: formatDateRangeWithStart(new Date(2021, 2, 14, 0, 0), new Date(2021, 2, 14, 23, 59), {
      capitalizeFirstLetter: true,
    }),
    hourAfterAutumnChange: datetime(new Date(2021, 10, 7, 3, 30)),
    labelsOfChangeWeek: [7, 8, 9, 10, 11, 12, 13, 14].map((day) => dayLabel(new Date(2021, 2, day, 12))),
    exif: [exif.getFullYear(), exif.getMonth(), exif.getDate(), exif.getHours(), exif.getMinutes()],
    clock: [secondsToHHMMSS(86400), secondsToHHMMSS(3725), secondsToMMSS(3661)],
  },
  // Fixed instants: the texts of the zone the process runs in.
  instants: instantsNearZoneChanges.map((iso) => ({ iso, day: dateShort3(iso), time: datetime(iso) })),
};

process.stdout.write(JSON.stringify(report));
