import type { Domain } from '../domain.js';
import { UploadLedger } from './ledger.js';

export type UploadTables = { uploads: UploadLedger };

/** The image service's record of who uploaded which file; its files live in the media library. */
export const uploadsDomain: Domain<UploadTables> = {
  name: 'uploads',
  schemaFiles: [],
  loadTables: () => Promise.resolve(() => ({ uploads: new UploadLedger() })),
};
