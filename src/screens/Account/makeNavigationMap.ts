import type { NavigationMap } from '@zenvara/shared-mobile';

import { fetchContent } from '@app/content';

/** The navigation object as the map uses it: routes by name, each with its parameters. */
export type MapNavigation = { navigate: (route: string, params?: object) => void };

/** The keys that open the route of the same name with the params they are given. */
const ROUTE_KEYS = [
  'EditProfile',
  'EmailSettings',
  'HiddenUsers',
  'PointsAndPayouts',
  'CreditCards',
  'PastGames',
  'Trackers',
  'ViewProfile',
] as const;

/** The keys that open a page of the `links` table in the content screen, whatever params they are given. */
const PAGE_KEYS = {
  Help: 'help',
  OfficialRules: 'rules',
  TermsOfUse: 'terms',
  PrivacyPolicy: 'privacy',
} as const;

/** The account screen's navigation from key to handler; `ContactUs` and `FAQ` lead nowhere in this app. */
export const makeNavigationMap = ({ navigation }: { navigation: MapNavigation }): NavigationMap => {
  const map: Record<string, NavigationMap[string]> = {};
  for (const key of ROUTE_KEYS) map[key] = (route, params) => navigation.navigate(route, params);
  for (const [key, page] of Object.entries(PAGE_KEYS)) {
    map[key] = () => navigation.navigate('Content', fetchContent(`links.${page}`));
  }
  map.VersionOptionModal = () => navigation.navigate('StyleGuide');
  return map;
};
