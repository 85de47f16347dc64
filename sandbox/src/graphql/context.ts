import type { YogaInitialContext } from 'graphql-yoga';
import type { Sink } from '../controls/sink.js';
import type { Store } from '../store/store.js';
import type { UserRecord } from '../user/index.js';

/**
 * What the router hands every GraphQL request: the signed-in user (or null), the data, and the sink where
 * the outside-service stand-ins record what they did (the payment processor's charges).
 */
export type SandboxServerContext = { viewer: UserRecord | null; store: Store; sink: Sink };

export type GraphqlContext = YogaInitialContext & SandboxServerContext;
