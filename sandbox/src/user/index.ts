// The users: their records, the fixture reader and the `User` resolvers.
export { userDomain, type UserTables } from './domain.js';
export { toGraphqlUser } from './resolvers.js';
export { normalizeEmail, UserTable, type UserRecord } from './users.js';
