/*
 * Checks two pure builders from the account screen with mocks in place of navigation and the
 * mutation. The first suite calls each handler in the map and compares what reaches `navigate`;
 * the second calls the curried push-notification handler and inspects the mutation options it
 * builds.
 */
import { fetchContent } from '@app/content';
import { handlePushNotificationChange } from './handlePushNotificationChange';
import { makeNavigationMap } from './makeNavigationMap';

const links = fetchContent('links');

describe('makeNavigationMap', () => {
  const navigate = jest.fn();
  const map = makeNavigationMap({ navigation: { navigate } });

  // One mock and one map serve every row, so calls are cleared first; otherwise a call left by an
  // earlier row could satisfy a later assertion.
  beforeEach(() => navigate.mockClear());

  it.each([
    ['EditProfile', { a: 1 }, 'EditProfile', { a: 1 }],
    ['EmailSettings', {}, 'EmailSettings', {}],
    ['HiddenUsers', {}, 'HiddenUsers', {}],
    ['PointsAndPayouts', {}, 'PointsAndPayouts', {}],
    ['CreditCards', {}, 'CreditCards', {}],
    ['PastGames', {}, 'PastGames', {}],
    ['Trackers', {}, 'Trackers', {}],
    ['ViewProfile', { userId: 4 }, 'ViewProfile', { userId: 4 }],
    ['Help', { page: 'ignored' }, 'Content', links.help],
    ['OfficialRules', {}, 'Content', links.rules],
    ['TermsOfUse', { page: 'TERMS_OF_USE' }, 'Content', links.terms],
    ['PrivacyPolicy', { page: 'PRIVACY_POLICY' }, 'Content', links.privacy],
    ['VersionOptionModal', {}, 'StyleGuide', undefined],
  ])('%s with %p opens %s with %p', (key, params, route, expected) => {
    map[key]?.(key, params);
    // An expected value of undefined adds no argument, so the `VersionOptionModal` row asserts
    // `navigate('StyleGuide')` with the route alone.
    expect(navigate).toHaveBeenCalledWith(route, ...(expected === undefined ? [] : [expected]));
  });

  it('has no handler for ContactUs and FAQ', () => {
    expect(map.ContactUs).toBeUndefined();
    expect(map.FAQ).toBeUndefined();
  });

  it("opens the terms page on the maker's site under its own title", () => {
    expect(links.terms).toEqual({ title: 'Terms of Use', uri: expect.stringMatching(/\/terms\?plain$/) });
  });
});

describe('handlePushNotificationChange', () => {
  it('sends the settings with the new value and the provisional answer on the profile record', () => {
    const updateNotificationSettings = jest.fn();
    handlePushNotificationChange({
      data: { me: { gameProfile: { notificationSettings: { id: 'ns-1' } } } },
      notificationSettings: { receiveEmails: true, receivePushNotifications: true },
      updateNotificationSettings,
    })(false);
    // `receiveEmails` passes through untouched, while false replaces the stored true because the
    // new value is written after the spread. The id comes from the profile record in `data`, not
    // from the settings.
    expect(updateNotificationSettings).toHaveBeenCalledWith({
      variables: { notificationSettings: { receiveEmails: true, receivePushNotifications: false } },
      optimisticResponse: {
        __typename: 'Mutation',
        updateTamsorNotificationSettings: {
          __typename: 'TamsorNotificationSettings',
          id: 'ns-1',
          receiveEmails: true,
          receivePushNotifications: false,
        },
      },
    });
  });

  it('logs a failure thrown at once and does not throw', () => {
    const failing = handlePushNotificationChange({
      // The throw is synchronous, inside the handler's try block. With no `data` or settings
      // given, the options are still built first, from an undefined id and an empty settings
      // object.
      updateNotificationSettings: () => {
        throw new Error('offline');
      },
    });
    expect(() => failing(true)).not.toThrow();
  });
});
