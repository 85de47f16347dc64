import { v4 } from 'uuid';

import type { RandomUuid } from './types';

// The browser makes version 4 identifiers itself on secure pages; elsewhere (plain http) the library does.
export const randomUuid: RandomUuid = () =>
  typeof globalThis.crypto?.randomUUID === 'function' ? globalThis.crypto.randomUUID() : v4();
