/*
 * Pins down the wording and visibility rules of a post card as tables of input and expected
 * result. The cases cover joining names into a sentence, deciding whether the option button is
 * offered, and the singular or plural text for invited friends.
 */
import { invitedPlayersMessage, showContextMenu, type RulesPost } from './cardRules';
import { userActivitySummary } from './userActivitySummary';

/**
 * Builds users with distinct text ids, starting at "10", from nothing but their names.
 */
const people = (...names: string[]) => names.map((displayName, index) => ({ id: String(index + 10), displayName }));

describe('userActivitySummary', () => {
  // The number given to summarize is the total, not the number of names: a total of 4 with two
  // names leaves "2 others". With a total of 2 and three names, the third name is dropped.
  it.each([
    ['format', people('Ann', 'Bo'), 'Ann and Bo'],
    ['format', people('Ann', 'Bo', 'Cy'), 'Ann, Bo, and Cy'],
    ['format', people('Ann'), 'Ann'],
    ['format', [], ''],
    ['summarize(4)', people('Ann', 'Bo'), 'Ann, Bo, and 2 others'],
    ['summarize(3)', people('Ann', 'Bo'), 'Ann, Bo, and 1 other'],
    ['summarize(2)', people('Ann', 'Bo', 'Cy'), 'Ann and Bo'],
  ] as const)('%s of %j is "%s"', (call, users, text) => {
    // The total is read from the digit in the case label, so a label can hold only a single-digit
    // total.
    const result =
      call === 'format'
        ? userActivitySummary.format(users)
        : userActivitySummary.summarize(Number(/\d/.exec(call)?.[0]))(users);
    expect(result).toBe(text);
  });

  it('drops users without a name instead of leaving an empty place in the list', () => {
    expect(userActivitySummary.format([{ displayName: 'Ann' }, { displayName: null }, { displayName: 'Bo' }])).toBe(
      'Ann and Bo',
    );
  });

  // Zero gives undefined, not "0 others", so a caller has to supply its own fallback text.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [1, '1 other'],
    [5, '5 others'],
  ])('formatOtherCount(%s) is %s', (otherCount, text) => {
    expect(userActivitySummary.formatOtherCount({ otherCount })).toBe(text);
  });
});

describe('showContextMenu', () => {
  const me = { id: 5 };
  const post = (fields: Partial<RulesPost>): RulesPost => ({ id: 1, postType: 'photo', user: { id: '9' }, ...fields });
  // Ids are mixed as numbers and text on purpose, since 5 and "5" must count as the same user. The
  // two super-user rows differ only in the author, which shows that ownership wins over that flag.
  it.each([
    ['no viewer', null, post({ user: { id: '5' } }), false],
    ['a viewer without an id', {}, post({}), false],
    ["the viewer's own submission", me, post({ postType: 'submission', user: { id: '5' } }), false],
    ["the viewer's own join", me, post({ postType: 'joined-game', user: { id: 5 } }), false],
    ["the viewer's own post (id as text)", me, post({ user: { id: '5' } }), true],
    ['a super-user post by someone else', me, post({ isSuperuserPost: true }), false],
    ["the viewer's own super-user post", me, post({ isSuperuserPost: true, user: { id: '5' } }), true],
    ["someone else's post", me, post({}), true],
  ] as const)('%s: %s', (_case, viewer, item, offered) => {
    expect(showContextMenu({ me: viewer, post: item })).toBe(offered);
  });
});

describe('invitedPlayersMessage', () => {
  // An absent count reads as one friend.
  it.each([
    [undefined, 'just invited 1 friend to join this game.'],
    [null, 'just invited 1 friend to join this game.'],
    [1, 'just invited 1 friend to join this game.'],
    [3, 'just invited 3 friends to join this game.'],
  ])('%s invited players: "%s"', (invitedPlayerCount, text) => {
    expect(invitedPlayersMessage({ id: 1, postType: 'invited-players', invitedPlayerCount })).toBe(text);
  });
});
