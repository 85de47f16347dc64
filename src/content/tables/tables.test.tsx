/*
 * Checks the app's text tables from three sides: their shape, the lookups by dotted path, and the
 * results of filling their templates. The shape tests walk a flat list of leaves built once at
 * load. The lookup tests go either through the app's `fetchContent`, which sees the app tables
 * alone, or through `useContent` under a provider, which also reaches the shared tables. Expected
 * texts are spelled out in full, so changing the wording of a listed text means changing its row
 * here too.
 */
import { renderHook } from '@testing-library/react-native';
import {
  ContentProvider,
  fetchContent as fetchFromTree,
  fillTemplate,
  isValidTemplate,
  sharedContent,
  useContent,
  type TextValue,
} from '@zenvara/shared-mobile';
import type { ReactNode } from 'react';

import { allContent, fetchContent, template } from '..';

// Jest hoists this call above the imports, which matters because some tables read `nativeConfig`
// while their modules load. Spreading the actual module keeps its other exports. WEBSITE_URL ends
// in a slash and HELP_CENTER_URL does not, so the address tests cover both forms of origin.
jest.mock('@zenvara/shared-mobile/platform', () => ({
  ...jest.requireActual<object>('@zenvara/shared-mobile/platform'),
  nativeConfig: Object.freeze({
    WEBSITE_URL: 'https://www.zenvara.test/',
    HELP_CENTER_URL: 'https://help.zenvara.test',
    SUPPORT_EMAIL: 'support@zenvara.test',
  }),
}));

/**
 * `path` is dotted in the form that `fetchContent` accepts, so a failing leaf can be looked up
 * directly. `text` is `unknown`, which makes the checks below test or convert it instead of
 * relying on the declared table type.
 */
type Leaf = { path: string; text: unknown };

/**
 * Recurses until it meets a string, adding one path segment per level. `Object.entries` also walks
 * arrays, whose indexes become segments: the second entry of `bullets` in `weighIns.fullBodyPhoto`
 * gets the path `weighIns.fullBodyPhoto.bullets.1`. An empty string is kept as a leaf, while an
 * empty record or array adds nothing.
 */
const leavesOf = (path: string, value: TextValue): Leaf[] =>
  typeof value === 'string'
    ? [{ path, text: value }]
    : Object.entries(value).flatMap(([key, entry]) => leavesOf(`${path}.${key}`, entry));

/**
 * Shared by the shape tests, which only filter it, so no test can disturb another through it.
 */
const leaves = Object.entries(allContent).flatMap(([table, value]) => leavesOf(table, value));

/**
 * Splitting gives one piece more than there are matches: 'a<%=b' splits at '<%=' into two pieces,
 * so the count is 1. `part` must not be empty, since that would split between characters.
 */
const count = (text: string, part: string): number => text.split(part).length - 1;

/**
 * `useContent` gets the app tables from this provider, so each hook render below has to be wrapped
 * in it.
 */
const Wrapper = ({ children }: { children?: ReactNode }) => (
  <ContentProvider allContent={allContent}>{children}</ContentProvider>
);

/**
 * Returns what the hook gave: the content at `path`, then a getter whose own paths start from
 * there. Tests take just the half they need.
 */
const renderContentOf = async (path: string) => {
  const { result } = await renderHook(() => useContent(path), { wrapper: Wrapper });
  return result.current;
};

describe('the app text tree', () => {
  // Array equality is sensitive to order, so adding, renaming or moving a table means editing this
  // list as well.
  it('holds the 35 tables in order', () => {
    expect(Object.keys(allContent)).toEqual([
      'account',
      'appFeed',
      'attModal',
      'camera',
      'challengesDirectory',
      'editProfile',
      'feedFilter',
      'forms',
      'gameActivity',
      'gameCardAtAGlance',
      'gameDetailScreen',
      'gameDirectoryV2',
      'gameScheduleScreen',
      'hosts',
      'journal',
      'links',
      'metricSubmissions',
      'myChallengeScreen',
      'myGameScreen',
      'myGamesScreen',
      'navigation',
      'noGamesScreen',
      'notificationsScreen',
      'optionalBetScreen',
      'optionalBetScreenV2',
      'placeBet',
      'postDetail',
      'splash',
      'submissionLog',
      'submissionPrivacyScreen',
      'trackerScreen',
      'trackersScreen',
      'viewProfile',
      'weighIns',
      'welcome',
    ]);
  });

  // A lookup that finds nothing returns '', so an empty leaf could not be told from a missing one.
  // Comparing the offenders with an empty list makes a failure print their paths.
  it('has a non-empty text at every leaf', () => {
    expect(leaves.filter(({ text }) => typeof text !== 'string' || text === '')).toEqual([]);
  });

  it('writes every template span in a form that the template filler accepts', () => {
    // Matches the bare opener, so spans written in some form other than `<%=` are picked up and
    // judged too.
    const templated = leaves.filter(({ text }) => String(text).includes('<%'));
    // Guards against passing on nothing: if the filter stopped matching, `broken` would be empty
    // for the wrong reason.
    expect(templated.length).toBeGreaterThan(50);
    const broken = templated.filter(({ text }) => {
      const value = String(text);
      const opened = count(value, '<%=');
      // Besides being valid, a text needs equal counts of '<%', '<%=' and '%>'. A span opened with
      // '<%-' counts 1 for '<%' but 0 for '<%=', and an unclosed span leaves '%>' one short, so
      // both are reported.
      return !isValidTemplate(value) || count(value, '<%') !== opened || count(value, '%>') !== opened;
    });
    expect(broken).toEqual([]);
  });

  it('holds no placeholders, since no reader of the app tree supplies any', () => {
    expect(leaves.filter(({ text }) => String(text).includes('%('))).toEqual([]);
  });

  // String keys keep the order in which the object literal lists them, so this follows the literal
  // in weighIns.ts.
  it('assembles weighIns from its nine sub-tables, in order', () => {
    expect(Object.keys(allContent.weighIns)).toEqual([
      'aboutWeighInWords',
      'confirmation',
      'fullBodyPhoto',
      'instructions',
      'modal',
      'scalePhoto',
      'titles',
      'weighInFinalize',
      'weighInWord',
    ]);
  });

  // The app's `gameDetailScreen` hides the shared table of that name in the merged tree, so these
  // five texts exist twice. Rewording one copy alone fails here; other keys may differ.
  it('words the older game-detail texts as the shared table does', () => {
    const older = ['guarantee', 'moreInfo', 'howToPlay', 'questions', 'email'] as const;
    expect(older.map((key) => allContent.gameDetailScreen[key])).toEqual(
      older.map((key) => sharedContent.gameDetailScreen[key]),
    );
  });
});

describe("lookups through the app's fetchContent", () => {
  // Numeric segments index into arrays, as in `feedFilter.segment.1`, and templates come back with
  // their spans unfilled. The last two rows give the miss rule: `post` is no app table, and
  // `leaderBoard.deeper` steps past a string, yet both return '' instead of throwing.
  it.each([
    ['account.requestPayout.statusIsRequested', 'Your payout request has been submitted.'],
    ['account.viewProfile.label', 'Profile'],
    ['appFeed.defaultNewPostPlaceholder', 'Post to the group...'],
    ['attModal.title', "You're on iOS <%= iosVersion %>"],
    ['camera.flashMode.torch', 'On'],
    ['camera.timelapseTutorial.dontShowAgain', "Please don't show me this again"],
    [
      'challengesDirectory.noMoreChallengesFooter.suggestionsPreLink',
      "Didn't find what you are looking for? Got a game idea? Email us at ",
    ],
    ['editProfile.schema.emailInvalid', 'Please enter a valid email'],
    ['feedFilter.segment.1', 'Exclude photo submissions'],
    ['forms.placeholders.tapToEnter', 'Tap to enter'],
    ['gameActivity.buttonTitle', 'Submit <%= activityType %>'],
    ['gameCardAtAGlance.labels.pot', 'pot size'],
    [
      'gameDetailScreen.summary.pastDeadline',
      'Sorry, this game is no longer joinable. Click here to see similar games',
    ],
    ['gameDirectoryV2.gameSubdirectory.searchTitleSuffix', 'search results'],
    ['gameScheduleScreen.round.activity.acvitityNumberLabel', 'Activity <%= activityNumber %>'],
    ['hosts.text', 'Hosted by'],
    [
      'journal.labels.mostChallengingInWeightLoss',
      'What do you find most challeging in reaching your long-term weight loss goals?',
    ],
    ['links.challengeRules.title', 'Challenge Rules'],
    ['metricSubmissions.caption.heading', "TODAY'S QUESTION"],
    ['myChallengeScreen.leaderBoard', 'Game board →'],
    [
      'myChallengeScreen.roundProgressCard.activityNotice.nonQualifyingTrackerMetric.message',
      'Looks like your activity didn’t meet the requirements. Find out why in the daily log.',
    ],
    [
      'myChallengeScreen.runnerUp.message',
      "You didn't submit enough activities. You can keep\nplaying but won't be eligible to win.",
    ],
    ['myGameScreen.multiRoundCard.pastRounds', 'Past weeks →'],
    ['myGamesScreen.gameListRow.status.final-weighin-pending', 'Weigh in now! <%= weighInHours %>'],
    ['myGamesScreen.lunaretGuidanceModal.slide2.correct', '🎉 Exactly right!'],
    ['navigation.tabBar.notifications', 'Alerts'],
    ['noGamesScreen.contentCardsSubheading', "Let's get you setup."],
    ['optionalBetScreen.groups.group3.body', '100% of the bet money goes back to players. We don’t take a penny.'],
    ['optionalBetScreenV2.toast.game', "Success! You've signed up for <%= gameTitle %>."],
    ['placeBet.refund.bold', 'Try it risk-free!'],
    ['splash.authError.refetch2', 'if the issue persists'],
    ['submissionLog.rejectedActivity', 'This activity does not qualify due to the following reasons:'],
    ['submissionPrivacyScreen.infoCard.title', 'Choose who can see your game\nsubmission posts.'],
    ['trackerScreen.disconnect', 'Disconnect'],
    ['trackersScreen.trackerFAQs', 'Tracker FAQs '],
    ['viewProfile.gameList.emptyPast', 'does not have any past games'],
    ['weighIns.aboutWeighInWords.questionsLink', 'Questions? Click here'],
    ['weighIns.confirmation.buttonText', 'Go to game'],
    ['weighIns.fullBodyPhoto.bullets.1', "You're wearing lightweight clothing (no shoes, outerwear, or accessories)"],
    ['weighIns.instructions.header2', '2 photos'],
    ['weighIns.modal.unitOptions.metric', 'kilos'],
    ['weighIns.scalePhoto.bullet3End', 'is readable'],
    ['weighIns.titles.weighInFinalize', 'Step 3: Finalize'],
    ['weighIns.weighInFinalize.weighInNonWinner.returnToGameButton', 'Return to Game'],
    ['weighIns.weighInWord.header', 'Your current weigh-in word:'],
    ['welcome.loginLink.cta', 'Log in'],
    ['post.likeCommentButtonsRow.like', ''],
    ['myChallengeScreen.leaderBoard.deeper', ''],
  ])('%s', (path, expected) => {
    expect(fetchContent(path)).toBe(expected);
  });

  // The origin comes from the mocked configuration and the rest from the table. The website rows
  // also show that the origin's trailing slash is dropped, leaving a single slash before the path.
  it.each([
    ['links.help', 'Help', 'https://help.zenvara.test/hc/en-us/categories/360001994313-ZenVara'],
    ['links.howBettingWorks', 'How betting works', 'https://www.zenvara.test/how-betting-works?plain'],
    ['links.privacy', 'Privacy Policy', 'https://www.zenvara.test/privacy?plain'],
    ['links.rules', 'Official Rules', 'https://www.zenvara.test/rules?plain'],
    ['links.terms', 'Terms of Use', 'https://www.zenvara.test/terms?plain'],
    ['links.trackerFAQ', 'Tracker FAQs', 'https://help.zenvara.test/hc/en-us/sections/4411762590483-Trackers-Syncing'],
  ])('%s opens its page on the configured host', (path, title, uri) => {
    // A path that stops at a record returns the whole record, hence the comparison by value.
    expect(fetchContent(path)).toEqual({ title, uri });
  });

  it('takes the weigh-in help search and the support address from the configuration', () => {
    // The query must come through exactly as the table writes it, since joining only trims slashes
    // at the end of the origin.
    expect(fetchContent('weighIns.aboutWeighInWords.helpUri')).toBe(
      'https://help.zenvara.test/hc/en-us/search?utf8=%25E2%259C%2593&query=weigh-in',
    );
    // The address is built into the text when the table loads, so no template filling is involved.
    expect(fetchContent('trackersScreen.emailSupport')).toBe('email support@zenvara.test');
  });
});

describe('the merged tree through useContent', () => {
  // The app's table replaces a shared one of the same name as a whole, not key by key. So
  // `forms.buttons.cancel` is found, but `forms.numberTypeError`, which only the shared `forms`
  // has, gives ''. Tables the app does not define, such as `social` and `savePost`, still come
  // from the shared tree.
  it.each([
    ['feedFilter.segment', ['All', 'Exclude photo submissions']],
    ['forms.buttons.cancel', 'Cancel'],
    ['forms.numberTypeError', ''],
    ['gameCardAtAGlance.labels', { bet: 'bet', player: 'players', pot: 'pot size' }],
    ['gameCardAtAGlance.flarion', ''],
    ['gameDetailScreen.summary.coach', 'ZenVara Coach'],
    ['gameDetailScreen.guarantee', '<%= guaranteeDays %>-day money back guarantee'],
    ['gameDetailScreen.joinGameButton.join', ''],
    ['placeBet.refund.bold', 'Try it risk-free!'],
    ['placeBet.placeBetRow.betText', ''],
    ['myChallengeScreen.leaderBoard', 'Game board →'],
    [
      'challengesDirectory.noMoreChallengesFooter.suggestionsPreLink',
      "Didn't find what you are looking for? Got a game idea? Email us at ",
    ],
    ['social.replyDowncase', 'reply'],
    ['savePost.mediaWarning.acceptLabel', 'Thanks'],
    ['splash.lookingForNetwork', 'Looking for network...'],
    [
      'challengeFeedFilter.segment',
      [
        { name: 'All posts', key: 'all' },
        { name: 'Host posts', key: 'hosts' },
        { name: 'Exclude submissions', key: 'regular' },
      ],
    ],
  ])('%s', async (path, expected) => {
    const [content] = await renderContentOf(path);
    expect(content).toEqual(expected);
  });

  // Reads the shared tree directly, where the keys that give '' in the merged tree still have
  // their texts. A merge that wrote into the shared tables would fail here.
  it('keeps the shared versions of the colliding tables in the shared tree', () => {
    expect(fetchFromTree(sharedContent, 'forms.numberTypeError')).toBe('Value must be a number');
    expect(fetchFromTree(sharedContent, 'gameDetailScreen.joinGameButton.join')).toBe('Join now');
    expect(fetchFromTree(sharedContent, 'placeBet.placeBetRow.betText')).toBe('Your bet:');
    expect(fetchFromTree(sharedContent, 'feedFilter.segment')).toEqual([
      'Everyone',
      'You',
      'Friends',
      'PlumOra',
      'Host',
    ]);
  });

  it('gives the reaction buttons as a record of six keys in order', async () => {
    const [content] = await renderContentOf('post.likeCommentButtonsRow');
    // Key order is part of the check, with `comment` last; an array would give '0', '1' and so on
    // instead of names.
    expect(Object.keys(content)).toEqual(['inspired', 'like', 'lovethis', 'onfire', 'same', 'comment']);
  });

  // The one `value` supplies both the number and the choice of word: 1 gives the singular, while 0
  // and 5 take the plural.
  it.each([
    ['hours', 1, '1 hour'],
    ['hours', 5, '5 hours'],
    ['minutes', 0, '0 minutes'],
    ['minutes', 1, '1 minute'],
  ])('fills the bet-optional card’s %s with %d', async (subPath, value, expected) => {
    // The getter's path is relative, so 'hours' here means
    // `myChallengeScreen.betOptionalCard.hours`.
    const [, getContent] = await renderContentOf('myChallengeScreen.betOptionalCard');
    expect(getContent(subPath, { value })).toBe(expected);
  });

  it('reads the bet-optional card records by their numerals', async () => {
    const [content, getContent] = await renderContentOf('myChallengeScreen.betOptionalCard');
    // Without a path the getter returns the very object the hook gave, not a copy, which `toBe`
    // checks by identity.
    expect(getContent()).toBe(content);
    expect(getContent('4.buttonTitle')).toBe('Join another game');
    expect(getContent('2.body', { gameTitle: 'Spring Sprint' })).toBe(
      'Spring Sprint starts today! Put some skin in the game and earn your money back and more when you win.',
    );
    // Filling takes two steps: `hours` with 5 gives '5 hours', and that text then goes into
    // `3.body` as `timeLeft`.
    const timeLeft = getContent('hours', { value: 5 });
    // The getter may also return a record, and `expect` does not narrow the type, so the call
    // below repeats the check for the compiler.
    expect(typeof timeLeft).toBe('string');
    expect(getContent('3.body', { timeLeft: typeof timeLeft === 'string' ? timeLeft : '' })).toBe(
      'You still have 5 hours to put some skin in the game and earn your money back and more when you win.',
    );
  });

  // The word "payout" belongs to the optional part, so it vanishes along with an empty or
  // undefined amount, while the space after "You won!" stays.
  it.each([
    [{ payout: '$25' }, 'You won! $25 payout'],
    [{ payout: undefined }, 'You won! '],
    [{ payout: '' }, 'You won! '],
  ])('fills the past-games win text with %j', async (values, expected) => {
    const [, getContent] = await renderContentOf('pastGamesScreen.statusMap.quorvel');
    expect(getContent('win', values)).toBe(expected);
  });
});

describe('the templates of the app tables, filled with their readers’ values', () => {
  // The template uses `||`, so an empty name is treated like an undefined one and both greet with
  // "Hey".
  it.each([
    [{ name: undefined }, 'Hey, today is the perfect day to go after your goals!'],
    [{ name: '' }, 'Hey, today is the perfect day to go after your goals!'],
    [{ name: 'Dana' }, 'Dana, today is the perfect day to go after your goals!'],
  ])('greets with %j on the no-games screen', (values, expected) => {
    expect(template(fetchContent('noGamesScreen.heading'), values)).toBe(expected);
  });

  // Values need not be plain text. The caller decides `pluralize`, so 1 goes with false, and
  // `pluralizeEligible` is a function that the span itself calls, turning 'player' into 'players'.
  // Weight and unit meet without a space, giving '180.4lb'.
  it.each([
    ['appFeed.gameAlerts.actionable', { actionableCount: 1, pluralize: false }, 'You have 1 activity to complete'],
    ['appFeed.gameAlerts.actionable', { actionableCount: 3, pluralize: true }, 'You have 3 activities to complete'],
    ['myGamesScreen.activitySummary.actionable', { actionableCount: 2, pluralize: true }, '2 activities to complete'],
    [
      'myGameScreen.multiRoundCard.gameStartedMessage',
      { eligibleCount: 2, pluralizeEligible: (word: string) => `${word}s` },
      '2 players eligible',
    ],
    ['gameActivity.titleMultiRound', { roundNumber: 2, activityNumber: 3 }, 'Week 2, Activity 3'],
    ['myGamesScreen.gameListRow.timeLeftToComplete', { value: 3, unit: 'days' }, '3 days to complete'],
    [
      'myGamesScreen.lunaretGuidanceModal.slide3.hostInfoTitle',
      { hostName: 'Ari', gameTitle: 'Lunaret' },
      'I’m Ari, your game host for Lunaret.',
    ],
    ['placeBet.refund.text', { guaranteeDays: 14 }, 'Cancel up to 14 days into your game and get a full refund.'],
    [
      'weighIns.weighInFinalize.weighInNonWinner.body',
      { weight: 180.4, weightUnits: 'lb' },
      'Thanks for playing! Your final weigh-in of 180.4lb will be added to your chart. You haven’t qualified to split the pot this time, but keep up the good work!',
    ],
  ])('%s with %j', (path, values, expected) => {
    // The cast has no effect at run time, so each row's path must end at a text and not at a
    // record.
    expect(fillTemplate(fetchContent(path) as string, values)).toBe(expected);
  });
});
