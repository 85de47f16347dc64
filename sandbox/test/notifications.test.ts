/* eslint-disable @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { ask, seededSandbox, type Json } from './seededSandbox.js';
import { JONAS, MAYA, type Client } from './support.js';

/**
 * The fixed clock of this suite. Expected times are written against it: Maya's newest notification
 * is due at 13:00, two hours earlier, and an added one is due at exactly this instant.
 */
const NOW = '2026-03-10T15:00:00.000Z';
// Static imports are evaluated before this line, so the variable is set in time for code that
// reads it from seededSandbox() onwards, not for code that reads it while being imported.
process.env.SANDBOX_NOW = NOW;

const PRIYA = { id: '3', email: 'priya@zenvara.example', password: 'priya-sandbox-3' };

// The app's own documents, as it sends them.
const LIST = readFileSync(
  new URL('../../shared-mobile/src/screens/NotificationsScreen/Notifications.graphql', import.meta.url),
  'utf8',
);
/**
 * Holds two operations, a query and a mutation, so a request that sends this text must also name
 * the operation to run.
 */
const COUNT_AND_MARK = readFileSync(
  new URL('../../src/lib/notifications/notifications.graphql', import.meta.url),
  'utf8',
);

const { client, signedIn } = seededSandbox();

/**
 * Fails on any GraphQL error, so the tests that expect a refusal call ask directly. The id is kept
 * as a string and sent as a number.
 */
const listOf = async (viewer: Client, userId: string): Promise<Json> => {
  const answer = await ask(viewer, LIST, { userId: Number(userId) });
  assert.equal(answer.errors, undefined);
  return answer.data.notifications as Json;
};

/**
 * Calls viewer.graphql itself because the request needs an operationName beside the query.
 */
const unreadCount = async (viewer: Client): Promise<number | null> => {
  const answer = (await (
    await viewer.graphql({ query: COUNT_AND_MARK, operationName: 'UnreadNotificationsQuery' })
  ).json()) as Json;
  assert.equal(answer.errors, undefined);
  return answer.data.me.unreadNotificationCount as number | null;
};

/**
 * Returns the whole answer without checking it, since one caller expects data and another an
 * UNAUTHENTICATED error.
 */
const markRead = async (viewer: Client): Promise<Json> =>
  (await (await viewer.graphql({ query: COUNT_AND_MARK, operationName: 'MarkNotificationsRead' })).json()) as Json;

/**
 * Sends the request through a client that has not signed in and hands back the raw response, so
 * callers can check for 200 or 400.
 */
const addNotification = (body: Json) =>
  client().fetch('/__sandbox/notifications', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the notifications of the signed-in user', () => {
  it('lists read and unread ones newest first, with pictures, games and links into the Alerts tab', async () => {
    const maya = await signedIn(MAYA);
    const list = await listOf(maya, MAYA.id);
    const dues = list.edges.map((n: Json) => n.dueAt);
    // The ISO times sort as text in time order. The copy matters: sort and reverse work in place,
    // so without it the list would be compared with itself and pass in any order.
    assert.deepEqual(dues, [...dues].sort().reverse());
    assert.deepEqual(
      list.edges.map((n: Json) => n.status),
      ['unread', 'unread', 'unread', 'read', 'read'],
    );
    assert.deepEqual(list.pageInfo, { limit: 1000, page: 1, offset: 0, count: 5 });
    const [first] = list.edges;
    assert.equal(first.deeplink, 'screen/gameActivity?postId=7');
    assert.equal(first.render.imagePublicId, 'zenvara/avatars/sam');
    assert.equal(first.render.gameId, '19');
    assert.equal(first.dueAt, '2026-03-10T13:00:00.000Z');
    assert.ok(list.edges.some((n: Json) => n.render.imagePublicId === null));
    // Matches the three unread statuses listed above; the two read ones do not count.
    assert.equal(await unreadCount(maya), 3);

    const priya = await signedIn(PRIYA);
    assert.deepEqual((await listOf(priya, PRIYA.id)).edges, []);
    assert.equal(await unreadCount(priya), 0);
  });

  it("refuses another user's list and answers no count for another user", async () => {
    const answer = await ask(await signedIn(JONAS), LIST, { userId: Number(MAYA.id) });
    // A refusal shows in two places: the field is null and the error carries the code.
    assert.equal(answer.data.notifications, null);
    assert.equal(answer.errors[0].extensions.code, 'FORBIDDEN');

    const anonymous = await ask(client(), LIST, { userId: Number(MAYA.id) });
    assert.equal(anonymous.errors[0].extensions.code, 'UNAUTHENTICATED');
  });

  it("marks only the session's user's notifications read, and the count is 0 afterwards", async () => {
    const maya = await signedIn(MAYA);
    const jonas = await signedIn(JONAS);
    const marked = await markRead(maya);
    assert.equal(marked.errors, undefined);
    // The mutation answers how many notifications it changed: 3 here, and 0 when it is repeated
    // below with nothing left unread.
    assert.equal(marked.data.markNotificationsRead, 3);
    assert.equal(await unreadCount(maya), 0);
    assert.ok((await listOf(maya, MAYA.id)).edges.every((n: Json) => n.status === 'read'));
    // Jonas's one unread notification survives Maya's call, which shows that marking is limited to
    // the session's user.
    assert.equal(await unreadCount(jonas), 1);
    assert.equal((await markRead(maya)).data.markNotificationsRead, 0);

    assert.equal((await markRead(client())).errors[0].extensions.code, 'UNAUTHENTICATED');
  });

  it('takes a notification from the test control, first in the list and unread', async () => {
    const jonas = await signedIn(JONAS);
    const added = await addNotification({
      userId: JONAS.id,
      text: '<b>Maya T.</b> reacted to your post.',
      deeplink: 'screen/gameActivity?postId=41',
    });
    assert.equal(added.status, 200);
    const { id } = (await added.json()) as Json;
    // Jonas has one unread notification before this test, so the added one makes 2.
    assert.equal(await unreadCount(jonas), 2);
    const [first] = (await listOf(jonas, JONAS.id)).edges;
    // The request gave no dueAt, and the notification is due at the sandbox's current time, which
    // puts it ahead of his older one.
    assert.deepEqual([first.id, first.status, first.dueAt], [id, 'unread', NOW]);

    const unknownUser = await addNotification({ userId: '999999', text: 'Hello' });
    assert.equal(unknownUser.status, 400);
    // The user exists here but the text is absent, so this 400 has a different cause from the one
    // above.
    assert.equal((await addNotification({ userId: JONAS.id })).status, 400);
  });

  it('answers at most 1000 notifications a page, and the cost of the whole page is allowed', async () => {
    // The count of 3 expected below depends on Priya having no notifications beforehand, as the
    // first test checks.
    for (let index = 0; index < 3; index += 1) {
      assert.equal((await addNotification({ userId: PRIYA.id, text: `Note ${index}` })).status, 200);
    }
    const priya = await signedIn(PRIYA);
    // Asks for 2000 a page and gets a limit of 1000: a larger limit is lowered, not refused. The
    // missing errors also show that the query's cost was accepted.
    const asked = await ask(
      priya,
      'query ($userId: Int!) { notifications(userId: $userId, type: BrazeNotification, paging: { limit: 2000, page: 1 }, app: zenvara) { pageInfo { limit count } edges { id } } }',
      { userId: Number(PRIYA.id) },
    );
    assert.equal(asked.errors, undefined);
    assert.deepEqual(asked.data.notifications.pageInfo, { limit: 1000, count: 3 });
  });
});
