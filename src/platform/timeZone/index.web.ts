import type { DeviceTimeZone } from './types';

// The browser's own zone: what the page's clock shows.
export const deviceTimeZone: DeviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
