import type { OneLinkModule } from './types';

/** The browser has no native attribution module: no links arrive from it. */
export const oneLink: OneLinkModule = { subscribe: () => () => undefined };

export type { OneLinkModule, OneLinkPayload } from './types';
