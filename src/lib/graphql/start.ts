// The part of the library that the start uses: the provider, the REST documents and the start's own typed
// documents. The index brings every document of the app; the start's modules import this door instead.
export { api, type PingMutation } from './api';
export { ApolloPersistentProvider } from './ApolloPersistentProvider';
export * from './startDocuments';
export { sendSessionPingEarly } from './links/sessionPing';
