import type { Domain } from '../domain.js';

/** Types the app shell's client-side records carry; no data of its own. */
export const shellDomain: Domain = { name: 'shell', schemaFiles: ['shell.graphql'] };
