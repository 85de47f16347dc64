import type { DeviceTimeZone } from './types';

// Resolving the browser's zone builds a date formatter each time, and a screen of dates asks for it once
// per date; the zone is read again a second later, so a change of the system's zone still shows.
const REREAD_AFTER_MS = 1000;
let known: { zone: string; readAt: number } | undefined;

// The browser's own zone: what the page's clock shows.
export const deviceTimeZone: DeviceTimeZone = () => {
  const now = Date.now();
  if (!known || now - known.readAt > REREAD_AFTER_MS || now < known.readAt) {
    known = { zone: Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC', readAt: now };
  }
  return known.zone;
};
