/*
 * Supplies the explanation of weigh-in words and its help link. `helpUri` is computed once, when
 * this module loads, from the configured help centre origin; without an origin, only the path and
 * query remain.
 */
import type { TextTable } from '@zenvara/shared-mobile';

import { helpCenterAddress } from '../webAddresses';

export const aboutWeighInWords = {
  header: 'About weigh-in words',
  text1:
    'Including your current weigh-in word with your scale photo helps our Referees verify that your photos were taken today.',
  text2: "This word changes periodically, so make sure you're using the word that will be valid for this weigh-in.",
  text3: 'Weigh-in words help keep the game fair for everyone.',
  questionsLink: 'Questions? Click here',
  helpUri: helpCenterAddress('/hc/en-us/search?utf8=%25E2%259C%2593&query=weigh-in'),
  footerLink: 'Why am I doing this?',
  buttonText: 'Close',
} as const satisfies TextTable;
