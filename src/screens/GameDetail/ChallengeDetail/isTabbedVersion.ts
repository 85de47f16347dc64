/** The remote configuration's choice of the detail page: "2" (as text or number) is the tabbed one. */
export const GAME_DETAIL_SCREEN_VERSION_DEFAULT = '2';

export const isTabbedVersion = (version: unknown): boolean =>
  (typeof version === 'string' || typeof version === 'number') && String(version).trim() === '2';
