import { accountDomain } from './account/index.js';
import type { Domain } from './domain.js';
import { gamesDomain } from './games/index.js';
import { metricsDomain } from './metrics/index.js';
import { notificationsDomain } from './notifications/index.js';
import { ordersDomain } from './orders/index.js';
import { payoutsDomain } from './payouts/index.js';
import { profilesDomain } from './profiles/index.js';
import { settingsDomain } from './settings/index.js';
import { shellDomain } from './shell/index.js';
import { socialDomain } from './social/index.js';
import { socialEarlierDomain } from './socialEarlier/index.js';
import { trackersDomain } from './trackers/index.js';
import { submissionsDomain } from './submissions/index.js';
import { uploadsDomain } from './uploads/index.js';
import { userDomain } from './user/index.js';

/**
 * Every domain of the back end. A new domain adds its schema file, its resolvers and its fixture
 * loader here; the store's type follows from this list.
 */
export const DOMAINS = [
  userDomain,
  shellDomain,
  gamesDomain,
  socialDomain,
  notificationsDomain,
  socialEarlierDomain,
  ordersDomain,
  payoutsDomain,
  trackersDomain,
  metricsDomain,
  submissionsDomain,
  uploadsDomain,
  // After the games and submissions: its pictures and settings win over their seeded ones.
  accountDomain,
  settingsDomain,
  // Last: anyone's public profile, and the names and bio that editing changes, win over the seeded ones.
  profilesDomain,
] as const;

type TablesOf<D> = D extends Domain<infer Tables> ? Tables : never;
type Intersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void ? I : never;

/** The tables of all domains, as resolvers and routes see them on the store. */
export type DomainTables = Intersection<TablesOf<(typeof DOMAINS)[number]>>;
