/*
 * Checks which notification links produce a navigation action inside the Alerts tab and which
 * produce none. The first table compares the action's type, target and params; the second expects
 * undefined for links the tab does not own or cannot read.
 */
import { notificationLinkAction } from './notificationLinkAction';

describe("a notification's link", () => {
  it.each([
    [
      'a post opens the post detail inside the Alerts tab, its id parsed to an integer',
      'screen/gameActivity?postId=42',
      { type: 'NAVIGATE', payload: { name: 'PostDetailInNotificationsTab', params: { postId: 42 } } },
    ],
    ['the list stays on the list', 'screen/notifications', { type: 'NAVIGATE', payload: { name: 'Notifications' } }],
    [
      'a post link with campaign keys keeps them for screen tracking',
      'screen/gameActivity?postId=3&utm_source=push',
      {
        type: 'NAVIGATE',
        payload: { name: 'PostDetailInNotificationsTab', params: { postId: 3, utm_source: 'push' } },
      },
    ],
    [
      // As every link of the app: the screen opens without the refused id and says it found nothing.
      'a post with an id that is not a whole number opens the post detail without it',
      'screen/gameActivity?postId=12abc',
      { type: 'NAVIGATE', payload: { name: 'PostDetailInNotificationsTab', params: {} } },
    ],
  ])('%s', (_case, link, action) => {
    // Matches a subset, so an action may carry further properties beside the ones listed.
    expect(notificationLinkAction(link)).toMatchObject(action);
  });

  it.each([
    ['a game of another tab', 'screen/game_view?gameId=24'],
    ['a post of the app feed tab', 'screen/appFeedActivity?postId=3'],
    ['an unknown path', 'screen/nowhere'],
    ['an empty link', ''],
    ['no link', null],
    ['a link far too long', `screen/gameActivity?postId=1&x=${'a'.repeat(5000)}`],
  ])('leads nowhere for %s', (_case, link) => {
    // Undefined is what makes a press do nothing, as the handler dispatches only when there is an
    // action.
    expect(notificationLinkAction(link)).toBeUndefined();
  });
});
