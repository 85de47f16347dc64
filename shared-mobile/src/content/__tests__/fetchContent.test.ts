/*
 * Runs lookups against the two small fixture trees, both with the tree and path in one call and
 * through the lookup bound to a tree. A found leaf is filled from the placeholder record, if one
 * is given, and then decoded; a path that leads nowhere gives the empty text and a console
 * warning. The cases also pin that results are copies and that template spans pass through as
 * plain text.
 */
import { fetchContent } from '@shared/content/fetchContent';
import { replacePlaceholders } from '@shared/content/replacePlaceholders';
import { appTree, sharedTree } from './fixtureTrees';

describe('fetchContent', () => {
  const shared = fetchContent(sharedTree);

  // The paths include a key that looks like a number, and one that goes on past a text leaf, which
  // counts as leading nowhere.
  it.each([
    ['myChallengeScreen.leaderBoard', 'Game board →'],
    ['directory.suggestions', "Don't see a game you like?"],
    ['myChallengeScreen.2.body', 'Second ❤ body'],
    ['nowhere.at.all', ''],
    ['myChallengeScreen.leaderBoard.deeper', ''],
    ['feedFilter.missing', ''],
  ])('looks up %s', (path, expected) => {
    expect(fetchContent(appTree, path)).toBe(expected);
  });

  it('says in development which path led nowhere, and nothing for a path that leads somewhere', () => {
    // The mock records the warning and keeps it out of the test output; it has to be restored so
    // that later tests see the real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(fetchContent(appTree, 'feedFilter.missing' as string)).toBe('');
    expect(shared('forms.numberTypeError')).toBe('Value must be a number');
    expect(warn.mock.calls).toEqual([['No text at "feedFilter.missing"']]);
    warn.mockRestore();
  });

  it('copies a record in key order with every leaf decoded, leaving the tree untouched', () => {
    const row = shared('post.likeCommentButtonsRow');
    // toEqual ignores key order, so the keys are compared as a list.
    expect(Object.keys(row)).toEqual(['like', 'liked', 'comment', 'share', 'more', 'less']);
    expect(row).not.toBe(sharedTree.post.likeCommentButtonsRow);
    const segments = shared('segments.list');
    expect(segments).toEqual([
      { name: 'New & hot', key: 'new' },
      { name: 'Trending', key: 'trending' },
      { name: 'Mine', key: 'mine' },
    ]);
    // The stored text keeps its reference: decoding wrote to the copy only.
    expect(sharedTree.segments.list[0]?.name).toBe('New &amp; hot');
  });

  it('fills placeholders in every leaf before decoding', () => {
    expect(shared('appRateModal.initialPrompt', { appName: 'ZenVara' })).toEqual({
      body: 'Are you enjoying ZenVara?',
      yesButton: 'Yes!',
      noButton: 'Not really',
    });
    // The value itself holds a reference, so this passes only if filling comes first: "Ann &amp; 2
    // others" goes into the text and is then decoded to "Ann & 2 others".
    expect(shared('post.joined', { othersLabel: 'Ann &amp; 2 others' })).toBe(
      'and Ann & 2 others accepted the challenge.',
    );
  });

  it.each([
    ['https://zenvara.example/faq?a=1&section=2&region=us', 'https://zenvara.example/faq?a=1&section=2&region=us'],
    ['?notify=1&copy=2&amp=3', '?notify=1&copy=2&amp=3'],
    ['Fish &amp; chips &copy; 2024 &#169; &#xA9;', 'Fish & chips © 2024 © ©'],
    ['&unknownname; &copy &#xZZ;', '&unknownname; &copy &#xZZ;'],
  ])('decodes only complete references in %j', (text, expected) => {
    expect(fetchContent({ t: { text } }, 't.text')).toBe(expected);
  });

  it('leaves a placeholder the record lacks as written and leaves templates unevaluated', () => {
    // With an empty record the marker survives, which makes the missing value visible in the text.
    expect(replacePlaceholders({})('Hi %(name)!')).toBe('Hi %(name)!');
    expect(shared('pastGamesScreen.won')).toContain('<%=');
  });
});
