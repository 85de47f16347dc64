const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The instant the world is seeded at: `SANDBOX_NOW` (an ISO 8601 instant) when set, else the current time. */
export const seedInstant = (env: NodeJS.ProcessEnv = process.env): Date => {
  const fixed = env.SANDBOX_NOW;
  if (fixed === undefined || fixed === '') return new Date();
  const instant = new Date(fixed);
  if (Number.isNaN(instant.getTime())) throw new Error(`SANDBOX_NOW must be an ISO 8601 instant, not "${fixed}".`);
  return instant;
};

const startOfUtcDay = (instant: Date): number => Math.floor(instant.getTime() / DAY_MS) * DAY_MS;

const RELATIVE = /^(?<anchor>day|now)(?<days>[+-]\d+(?![\dh]))?(?:(?<hours>[+-]\d+)h)?$/;

/**
 * Reads a fixture's relative date: "day+6" is midnight (UTC) six days after the seed's day, "day-3" three
 * days before it, "now+5h" five hours after the seed instant, "day+1+9h" nine o'clock the next day.
 */
export const relativeInstant = (text: string, seed: Date): Date => {
  const match = RELATIVE.exec(text.replace(/\s/g, ''));
  if (!match?.groups) throw new Error(`"${text}" is not a relative date such as "day+6" or "now+5h".`);
  const { anchor, days = '0', hours = '0' } = match.groups;
  const base = anchor === 'day' ? startOfUtcDay(seed) : seed.getTime();
  return new Date(base + Number(days) * DAY_MS + Number(hours) * HOUR_MS);
};

export const addDays = (instant: Date, days: number): Date => new Date(instant.getTime() + days * DAY_MS);

/** Whole UTC calendar days from the day of `from` to the day of `to`. */
export const calendarDaysBetween = (from: Date, to: Date): number =>
  Math.round((startOfUtcDay(to) - startOfUtcDay(from)) / DAY_MS);

export const iso = (instant: Date): string => instant.toISOString();
