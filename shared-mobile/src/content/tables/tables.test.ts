/*
 * Checks the shared text tables as a whole and through the lookup. The tree is flattened once into
 * leaves, which the structural tests scan for empty texts, malformed template spans and unexpected
 * placeholders. Later tests call `fetchSharedContent` for single texts, whole records and lists,
 * then with placeholder values. The last group chains the lookup with `fillTemplate`, because the
 * two steps fill different notations.
 */
import { fetchSharedContent } from '@shared/content/sharedContent';
import { fillTemplate, isValidTemplate } from '@shared/content/template';
import type { TextValue } from '@shared/content/types';
import { allContent, appRateModal, gameFilterScreen, pointsAndPayments, preSignup } from '.';

/**
 * The path begins with the table name, so a leaf printed by a failing test can be looked up as it
 * stands.
 */
type Leaf = { table: string; path: string; text: unknown };

/**
 * Walks records and lists alike, since `Object.entries` gives list items their index as key. The
 * third segment of `challengeFeedFilter` therefore yields the path
 * `challengeFeedFilter.segment.2.key`.
 */
const leavesOf = (table: string, path: string, value: TextValue): Leaf[] =>
  typeof value === 'string'
    ? [{ table, path, text: value }]
    : Object.entries(value).flatMap(([key, entry]) => leavesOf(table, `${path}.${key}`, entry));

/**
 * Built once when the module loads and shared by the three structural tests, which only read it.
 */
const leaves = Object.entries(allContent).flatMap(([table, value]) => leavesOf(table, table, value));

/**
 * Splitting gives one more piece than there are matches, so a text with a single `<%=` falls into
 * two pieces and counts 1.
 */
const count = (text: string, part: string): number => text.split(part).length - 1;

describe('the shared text tree', () => {
  it('holds the 30 tables in order, four of them also exported by name', () => {
    // Key order is part of the comparison, so moving a table fails here just as adding or dropping
    // one does.
    expect(Object.keys(allContent)).toEqual([
      'accountScreen',
      'appRateModal',
      'betaModal',
      'cameraOptionMenu',
      'cartV2',
      'challengeFeedFilter',
      'creditCard',
      'datePickerInput',
      'errorAlert',
      'feedFilter',
      'forms',
      'gameBoard',
      'gameCardAtAGlance',
      'gameDetailScreen',
      'gameFilterScreen',
      'gameStats',
      'googleLogin',
      'hiddenUsersScreen',
      'networkError',
      'pastGamesScreen',
      'placeBet',
      'pointsAndPayments',
      'post',
      'postVisibility',
      'preSignup',
      'reactionsScreen',
      'requestPayout',
      'savePost',
      'social',
      'videoPlayer',
    ]);
    // `toBe` compares identity: the named exports must be the very objects in the tree, not equal
    // copies.
    expect(appRateModal).toBe(allContent.appRateModal);
    expect(gameFilterScreen).toBe(allContent.gameFilterScreen);
    expect(pointsAndPayments).toBe(allContent.pointsAndPayments);
    expect(preSignup).toBe(allContent.preSignup);
  });

  it('has a non-empty text at every leaf', () => {
    // Comparing the offending leaves with an empty list, rather than counting them, makes a
    // failure print their table and path.
    expect(leaves.filter(({ text }) => typeof text !== 'string' || text === '')).toEqual([]);
  });

  it('writes every template span in a form that the template filler accepts', () => {
    const templated = leaves.filter(({ text }) => String(text).includes('<%'));
    // Keeps the test from passing on nothing: if flattening found no templated texts, the check
    // below would succeed on an empty list.
    expect(templated.length).toBeGreaterThan(20);
    // `isValidTemplate` looks only for `<%=`, so a bare `<%` or a stray `%>` passes it as literal
    // text. The counts catch those: each `<%=` also contains `<%`, so all three must agree, as in
    // `Take a new <%= mediaType %>` with 1, 1 and 1.
    const broken = templated.filter(({ text }) => {
      const value = String(text);
      const opened = count(value, '<%=');
      return !isValidTemplate(value) || count(value, '<%') !== opened || count(value, '%>') !== opened;
    });
    expect(broken).toEqual([]);
  });

  it('uses only the placeholders that its readers supply', () => {
    // The pattern needs a closing parenthesis, so an unclosed `%(` makes the raw count exceed the
    // matches and yields a marker entry that fails the comparison.
    const used = leaves.flatMap(({ table, text }) => {
      const value = String(text);
      const names = [...value.matchAll(/%\(([^)]*)\)/g)].map((match) => `${table}: ${match[1] ?? ''}`);
      return count(value, '%(') === names.length ? names : [`${table}: unclosed placeholder`];
    });
    // The set drops repeats, since `appName` occurs in more than one rating prompt, and sorting
    // makes the result independent of table order.
    expect([...new Set(used)].sort()).toEqual(['appRateModal: appName', 'post: othersLabel']);
  });
});

describe('lookups through the shared fetchContent', () => {
  // Each of the 30 tables has at least one path here, and numeric steps such as the 2 in
  // `segment.2.key` index into lists. Template spans are expected back unfilled, because the
  // lookup replaces only `%(name)` placeholders.
  it.each([
    ['accountScreen.main.changeProfile', 'Change profile picture'],
    ['accountScreen.pointsAndPayouts.label', 'Points & payouts'],
    ['appRateModal.ratePrompt.body', 'If you have a moment,\nwould you mind rating us\nin your app store?'],
    ['betaModal.interested', "I'm interested"],
    ['cameraOptionMenu.menu1', 'Take a new <%= mediaType %>'],
    ['cartV2.orderItems.gameOrderItem.feeValueProps.1', 'One-time fee'],
    [
      'cartV2.payment.buttonText.paymentRequired.existingMethod.cards',
      'Pay with <%= paymentMethodType %> (**<%= cardNumberSuffix %>)',
    ],
    ['challengeFeedFilter.segment.2.key', 'regular'],
    ['creditCard.placeholder.expirationDate', 'MM/YY'],
    ['datePickerInput.format', 'MMM D, YYYY'],
    ['errorAlert.supportMessage', 'Please contact support for more help'],
    ['feedFilter.segment.3', 'PlumOra'],
    ['forms.numberTypeError', 'Value must be a number'],
    ['forms.buttons.cancel.label', 'Cancel'],
    ['gameBoard.paceLine.text', '— pace line —'],
    ['gameCardAtAGlance.morvane.labels.pot', 'pledged'],
    ['gameDetailScreen.joinGameButton.join', 'Join now'],
    [
      'gameDetailScreen.joinGameButton.modals.plumOraGameInProgress.warningParagraph2.text2',
      'of your starting weight. Submit your initial weigh-in by',
    ],
    ['gameDetailScreen.cta.guarantee.morvane', '14-day money back guarantee'],
    ['gameFilterScreen.gameTypes.gameType', 'Game type'],
    ['gameStats.modalParagraph2', 'End of game payouts will only go to those players who have placed a bet.'],
    [
      'googleLogin.playServicesDisabledError',
      'Google Play Services must be enabled on your device to allow for Google sign-in.',
    ],
    ['hiddenUsersScreen.link', 'UNHIDE'],
    ['networkError.youAreOffline', 'It seems that you may be offline.\nPlease check your internet connection.'],
    ['pastGamesScreen.statusMap.kandrix.win', 'Game Ended - You Won!'],
    ['placeBet.paymentPlanChoice.subscriptionPeriod', '/mo'],
    ['pointsAndPayments.chips.text', 'Chips can be used for placing a bet but are not available for payout.'],
    ['post.optionModal.submissionIsInappropiate', 'This <%= submissionType %> is inappropriate'],
    ['postVisibility.options.limited.value', 'limited'],
    [
      'preSignup.facebookDisclaimer.plumora',
      "Your last name and weight will be private. We'll never post to your wall without permission.",
    ],
    ['reactionsScreen.kindSuffixes.onfire', "says you're on fire"],
    ['requestPayout.errors.confirmation', 'The email address and confirmation need to match.'],
    ['savePost.mediaWarning.cancelLabel', "Don't show again"],
    ['social.viewAllComments', 'View all <%= searchTotal %> comments'],
    ['videoPlayer.error', 'An error occured. Tap to try again.'],
  ])('%s', (path, expected) => {
    expect(fetchSharedContent(path)).toBe(expected);
  });

  // The 10% of `morvane` has to read the same in its label and in `lossPercentage`, so both are
  // pinned.
  it.each([
    ['gameDetailScreen.subtypeLabels.flarion', 'Lose 4% in 4 weeks'],
    ['gameDetailScreen.subtypeLabels.morvane', 'Lose 10% in 6 months'],
    ['gameDetailScreen.gameSubtype.morvane.lossPercentage', '10%'],
  ])('composes %s from the subtypes', (path, expected) => {
    expect(fetchSharedContent(path)).toBe(expected);
  });

  it('builds the steps of each subtype from its loss percentage and time frame', () => {
    // Comparing the whole record also fixes the order of the steps and the wording that varies:
    // `morvane` commits per month, `flarion` commits once, and `other` has neither percentage nor
    // time frame.
    expect(fetchSharedContent('gameDetailScreen.steps')).toEqual({
      morvane: [
        { name: 'Bet', text: 'Commit <%= BET_AMOUNT %> per month to keep you accountable' },
        { name: 'Lose 10%', text: 'Over 6 months, with monthly checkins' },
        { name: 'Win!', text: 'Split the pot with the other winners' },
      ],
      flarion: [
        { name: 'Bet', text: 'Commit <%= BET_AMOUNT %> to keep you accountable' },
        { name: 'Lose 4%', text: 'Over 4 weeks' },
        { name: 'Win!', text: 'Split the pot with the other winners' },
      ],
      other: [
        { name: 'Bet', text: 'Commit <%= BET_AMOUNT %> to keep you accountable' },
        { name: 'Play', text: 'Reach your goals' },
        { name: 'Win!', text: 'Split the pot with the other winners' },
      ],
    });
  });

  it('gives the feed-filter segments as three records and the reaction buttons as six keys in order', () => {
    // A list must come back as a list, not as a record with index keys.
    expect(fetchSharedContent('challengeFeedFilter.segment')).toEqual([
      { name: 'All posts', key: 'all' },
      { name: 'Host posts', key: 'hosts' },
      { name: 'Exclude submissions', key: 'regular' },
    ]);
    const buttons = fetchSharedContent('post.likeCommentButtonsRow');
    // The lookup hands out a copy, so a reader never holds the tree's own record.
    expect(buttons).not.toBe(allContent.post.likeCommentButtonsRow);
    // Entries are compared because `toEqual` on two records ignores the order of their keys.
    expect(Object.entries(buttons)).toEqual([
      ['inspired', 'Inspired'],
      ['like', 'Like'],
      ['lovethis', 'Love this'],
      ['onfire', 'On fire'],
      ['same', 'Same'],
      ['comment', 'Comment'],
    ]);
  });

  it('fills the app name into the rating prompts and leaves the buttons alone', () => {
    // Placeholder values reach every text of a looked-up record; the button texts contain no
    // `%(appName)` and pass through unchanged.
    expect(fetchSharedContent('appRateModal.initialPrompt', { appName: 'ZenVara' })).toEqual({
      body: 'Are you enjoying ZenVara?',
      yesButton: 'Yes',
      noButton: 'No',
    });
    expect(fetchSharedContent('appRateModal.thoughtsPrompt.body', { appName: 'ZenVara' })).toBe(
      'Would you mind providing us\nwith your thoughts on how to\nmake ZenVara better?',
    );
    // The tree must keep its raw placeholder, or a later lookup with another name would still show
    // the first one.
    expect(allContent.appRateModal.initialPrompt.body).toBe('Are you enjoying %(appName)?');
  });

  it('fills the other-players label into the join sentence', () => {
    expect(fetchSharedContent('post.postersAndAction.joinGamePost.actionOthers', { othersLabel: '3 others' })).toBe(
      'and 3 others accepted the challenge.',
    );
  });
});

describe('the templates of the shared tables, filled with their readers’ values', () => {
  // An undefined or empty `payout` picks the empty branch, and the blank after `You won!` stays.
  // The key itself must be present: `{ payout: undefined }` is accepted, while `{}` would make the
  // filler throw.
  it.each([
    ['pastGamesScreen.statusMap.quorvel.win', { payout: '$42.50' }, 'You won! $42.50 payout'],
    ['pastGamesScreen.statusMap.quorvel.win', { payout: undefined }, 'You won! '],
    ['pastGamesScreen.statusMap.quorvel.win', { payout: '' }, 'You won! '],
    ['cameraOptionMenu.menu1', { mediaType: '' }, 'Take a new '],
    [
      'cartV2.payment.buttonText.paymentRequired.existingMethod.cards',
      { paymentMethodType: 'Visa', cardNumberSuffix: '42' },
      'Pay with Visa (**42)',
    ],
    ['gameDetailScreen.guarantee', { guaranteeDays: 14 }, '14-day money back guarantee'],
    [
      'requestPayout.finePrint',
      { payoutAmount: '$12' },
      'Payouts are done via PayPal. Enter your PayPal email address below to request your $12 payout.',
    ],
  ])('%s with %j', (path, values, expected) => {
    // The lookup leaves the spans in place for the filler; the cast narrows its result to a text.
    expect(fillTemplate(fetchSharedContent(path) as string, values)).toBe(expected);
  });
});
