/*
 * Pairs the titles of help and legal pages with their web addresses. The addresses are built by
 * two helpers, one for the help center and one for the website, once when the module loads.
 */
import type { TextTable } from '@zenvara/shared-mobile';

import { helpCenterAddress, websiteAddress } from './webAddresses';

/**
 * challengeRules has a title but no uri, so code that walks these entries cannot count on one. The
 * website pages are asked for with the plain query, which the help center pages do not carry.
 */
export const links = {
  challengeRules: {
    title: 'Challenge Rules',
  },
  help: {
    title: 'Help',
    uri: helpCenterAddress('/hc/en-us/categories/360001994313-ZenVara'),
  },
  howBettingWorks: {
    title: 'How betting works',
    uri: websiteAddress('/how-betting-works?plain'),
  },
  privacy: {
    title: 'Privacy Policy',
    uri: websiteAddress('/privacy?plain'),
  },
  rules: {
    title: 'Official Rules',
    uri: websiteAddress('/rules?plain'),
  },
  terms: {
    title: 'Terms of Use',
    uri: websiteAddress('/terms?plain'),
  },
  trackerFAQ: {
    title: 'Tracker FAQs',
    uri: helpCenterAddress('/hc/en-us/sections/4411762590483-Trackers-Syncing'),
  },
} as const satisfies TextTable;
