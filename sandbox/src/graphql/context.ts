import type { YogaInitialContext } from 'graphql-yoga';
import type { Store } from '../store/store.js';
import type { UserRecord } from '../user/users.js';

/** What the router hands every GraphQL request: the signed-in user (or null) and the data. */
export type SandboxServerContext = { viewer: UserRecord | null; store: Store };

export type GraphqlContext = YogaInitialContext & SandboxServerContext;
