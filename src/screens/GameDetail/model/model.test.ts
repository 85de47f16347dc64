/*
 * Checks the pure rules behind the detail page, mostly as tables of input and expected result,
 * without drawing a component. The inputs follow what a server or remote configuration may
 * deliver: nulls, empty texts, blank links and values of the wrong type. Each rule has to answer
 * these with a plain fallback such as false, an empty text or undefined instead of throwing. The
 * cases share no mutable state, so their order does not matter.
 */
import { isTabbedVersion } from '../ChallengeDetail';
import { rulesBlock } from '../LegacyChallengeInfo';
import { officialRulesAddress } from '../MoreDetails';
import { isOpenableSocialAddress } from '../SocialBadge';
import { hasInstructions, shownHost, verificationText } from '.';

describe('hasInstructions', () => {
  // The first activity has no instruction at all, so the true case passes only if the search goes
  // on past it.
  const withInstruction = (html: string | null | undefined) => ({
    rounds: [{ activities: [{ instruction: null }, { instruction: html === undefined ? undefined : { html } }] }],
  });

  it.each([
    ['an activity with instruction HTML', withInstruction('<p>Go</p>'), true],
    ['instructions whose HTML is empty', withInstruction(''), false],
    ['an instruction without HTML', withInstruction(null), false],
    ['rounds without activities', { rounds: [{ activities: null }, {}] }, false],
    ['no rounds', { rounds: null }, false],
    ['no game', undefined, false],
  ])('is %p for %s', (_name, game, expected) => {
    expect(hasInstructions(game)).toBe(expected);
  });
});

describe('shownHost', () => {
  // The id doubles as the display name; only the id and the coach flag differ between hosts.
  const host = (id: string, isOfficialCoach: boolean | null) => ({
    id,
    isOfficialCoach,
    displayName: id,
    bio: null,
    firstName: null,
    lastName: null,
    instagramProfileUrl: null,
    tiktokProfileUrl: null,
    avatarV2: null,
  });
  const plain = host('1', false);
  const coach = host('2', true);

  // In the first row a second official coach follows, so the order among coaches counts. In the
  // second the flag is null, which has to count as not being a coach.
  it.each([
    ['the first official coach', [plain, coach, host('3', true)], coach],
    ['else the first host', [plain, host('4', null)], plain],
    ['none without hosts', [], undefined],
    ['none for missing hosts', null, undefined],
  ])('picks %s', (_name, hosts, expected) => {
    // `toBe` compares identity: `shownHost` returns the element of the given list itself, and an
    // equal copy would fail.
    expect(shownHost({ hosts })).toBe(expected);
  });
});

describe('verificationText', () => {
  // In the mixed list the empty text and the number 3 are dropped before joining, so no stray
  // comma is left after `photo`.
  it.each([
    [['photo', 'tracker'], 'photo, tracker'],
    [['photo', '', 3], 'photo'],
    ['weigh_in', 'weigh_in'],
    [null, ''],
    [{ kind: 'photo' }, ''],
  ])('turns %p into %p', (value, text) => {
    expect(verificationText(value)).toBe(text);
  });
});

describe('isTabbedVersion', () => {
  // Text and number both count, and spaces around the text are ignored, but `2.0` is not read as a
  // number equal to 2.
  it.each([
    ['2', true],
    [2, true],
    [' 2 ', true],
    ['1', false],
    [1, false],
    ['2.0', false],
    [null, false],
    [{ value: 2 }, false],
  ])('reads %p as tabbed: %p', (value, expected) => {
    expect(isTabbedVersion(value)).toBe(expected);
  });
});

describe('officialRulesAddress', () => {
  // A link of spaces counts as missing, so it must not turn into an address made only of `?plain`.
  it.each([
    ['https://zenvara.example/games/12/rules', 'https://zenvara.example/games/12/rules?plain'],
    [null, undefined],
    [undefined, undefined],
    ['  ', undefined],
  ])('gives %p the plain page %p', (link, address) => {
    expect(officialRulesAddress(link)).toBe(address);
  });
});

describe('isOpenableSocialAddress', () => {
  // Only https addresses with something after the slashes may open; the letter case of the scheme
  // and spaces around the address do not matter.
  it.each([
    ['https://instagram.example/coach.elena', true],
    [' HTTPS://tiktok.example/@noor ', true],
    ['http://instagram.example/coach', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+15555550100', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('opens %p: %p', (address, expected) => {
    expect(isOpenableSocialAddress(address)).toBe(expected);
  });
});

describe('rulesBlock', () => {
  const picture = { publicId: 'zenvara/rules/photo', width: 600, height: 300 };

  // The height keeps the picture's proportions: 300 * 375 / 600 is 187.5, and the fraction is
  // dropped to give 187.
  it('sizes a 600 by 300 rules picture at 375 by 187 on a window 375 wide', () => {
    expect(rulesBlock({ rules: [], rulesDescriptionText: 'Text', rulesDescriptionImage: picture }, 375)).toMatchObject({
      imagePublicId: 'zenvara/rules/photo',
      text: 'Text',
      hasImageOrText: true,
      hasRules: false,
      width: 375,
      height: 187,
    });
  });

  it('turns each rule into a heading and its body HTML', () => {
    const block = rulesBlock(
      {
        rules: [
          { heading: 'How to win', body: { html: '<p>Post</p>' } },
          { heading: null, body: null },
        ],
        rulesDescriptionText: null,
        rulesDescriptionImage: null,
      },
      375,
    );
    // A rule with null heading and body stays in the list as two empty texts. Without a picture
    // the height is 0, so no division by a missing width may show up here.
    expect(block).toMatchObject({
      rules: [
        { heading: 'How to win', body: '<p>Post</p>' },
        { heading: '', body: '' },
      ],
      hasRules: true,
      hasImageOrText: false,
      height: 0,
    });
  });

  // A picture object alone is not enough: without a public id there is nothing to draw, so the
  // block needs either that id or a text that is not empty.
  it.each([
    ['an empty text and a picture without public id', '', { publicId: '', width: 10, height: 10 }, false],
    ['a text alone', 'Text', null, true],
  ])('has a how-to-play block for %s: %p', (_name, text, image, expected) => {
    expect(
      rulesBlock({ rules: null, rulesDescriptionText: text, rulesDescriptionImage: image }, 375).hasImageOrText,
    ).toBe(expected);
  });
});
