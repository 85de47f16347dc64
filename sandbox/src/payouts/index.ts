// The users' points accounts and their payouts.
export { payoutsDomain, type PayoutTables } from './domain.js';
export { PayoutRefusal, PayoutStore, type ActivityEntry, type StoredPayout } from './store.js';
