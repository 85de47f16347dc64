/*
 * Checks for five routes that ownScreenName and routeAnalyticsName both give the same expected
 * name, so a change to one lookup alone fails.
 */
import { routeAnalyticsName } from '@app/lib/analytics';
import { ownScreenName } from '@app/navigation/routes';

describe("a screen's own reports", () => {
  it.each([
    ['AppFeed', 'AppFeed'],
    ['MyGame', 'Game - View'],
    ['ViewProfile', 'View Profile'],
    ['PostDetail', 'PostDetail'],
    ['AllSubmissions', 'AllSubmissions'],
  ])('names the route %s "%s"', (route, name) => {
    expect(ownScreenName(route)).toBe(name);
    expect(routeAnalyticsName(route)).toBe(name);
  });
});
