import { accountDomain } from './account/domain.js';
import type { Domain } from './domain.js';
import { gamesDomain } from './games/index.js';
import { metricsDomain } from './metrics/index.js';
import { ordersDomain } from './orders/domain.js';
import { settingsDomain } from './settings/domain.js';
import { shellDomain } from './shell/domain.js';
import { socialDomain } from './social/index.js';
import { trackersDomain } from './trackers/domain.js';
import { submissionsDomain } from './submissions/index.js';
import { userDomain } from './user/domain.js';

/**
 * Every domain of the back end. A new domain adds its schema file, its resolvers and its fixture
 * loader here; the store's type follows from this list.
 */
export const DOMAINS = [
  userDomain,
  shellDomain,
  gamesDomain,
  socialDomain,
  ordersDomain,
  trackersDomain,
  metricsDomain,
  submissionsDomain,
  // After the games and submissions: its pictures and settings win over their seeded ones.
  accountDomain,
  settingsDomain,
] as const;

type TablesOf<D> = D extends Domain<infer Tables> ? Tables : never;
type Intersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void ? I : never;

/** The tables of all domains, as resolvers and routes see them on the store. */
export type DomainTables = Intersection<TablesOf<(typeof DOMAINS)[number]>>;
