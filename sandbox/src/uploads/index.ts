// The image service: chunked uploads, the stored files, their delivery and who uploaded each.
export { uploadsDomain, type UploadTables } from './domain.js';
export { UploadLedger, type UploadedFile } from './ledger.js';
export { DEFAULT_UPLOAD_LIMITS, MediaLibrary, type ResourceType, type UploadLimits } from './library.js';
export { registerImageService } from './routes.js';
