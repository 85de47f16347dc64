import type { GetLaunchUrl } from './types';

/** A page is always opened at some address: only one below the root counts as a link into the app. */
export const getLaunchUrl: GetLaunchUrl = () =>
  Promise.resolve(window.location.pathname === '/' || window.location.pathname === '' ? null : window.location.href);

export type { GetLaunchUrl } from './types';
