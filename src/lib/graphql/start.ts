// The part of the client that the start uses: the provider, the REST operations and the early session ping,
// without the full client index. The start's typed documents are behind `@app/lib/graphql/startDocuments`.
export { api, type PingMutation } from './api';
export { ApolloPersistentProvider } from './ApolloPersistentProvider';
export { sendSessionPingEarly } from './links/sessionPing';
