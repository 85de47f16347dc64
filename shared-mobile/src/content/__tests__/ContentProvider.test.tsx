/*
 * Checks how app and shared texts merge, how useContent reads and fills them, and how withContent
 * injects them. The shared tables are replaced by a fixture, so expected texts depend on the two
 * fixture trees alone. Most tests go through contentAt, which renders the hook under a provider
 * and returns the pair of content and getter.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ContentProvider, useContent } from '@shared/content/ContentContext';
import { makeWithContent } from '@shared/content/withContent';
import { fetchContent } from '@shared/content/fetchContent';
import type { ContentLookup } from '@shared/content/types';
import { appTree, sharedTree } from './fixtureTrees';

// Jest lifts this call above the imports, so the factory loads the fixture itself instead of using
// the imported name.
jest.mock('@shared/content/tables', () => ({ allContent: jest.requireActual('./fixtureTrees').sharedTree }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ContentProvider allContent={appTree}>{children}</ContentProvider>
);

const contentAt = async (path: string) => (await renderHook(() => useContent(path), { wrapper })).result.current;

describe('merged text tree', () => {
  it('lets an app table replace the shared table of the same name whole', async () => {
    // The app's forms table lacks this key. As tables are replaced and not merged deeply, the
    // shared text does not show through and the result is empty.
    expect((await contentAt('forms.numberTypeError'))[0]).toBe('');
    expect(fetchContent(sharedTree, 'forms.numberTypeError')).toBe('Value must be a number');
    expect((await contentAt('forms.buttons.cancel'))[0]).toBe('Cancel');
    expect((await contentAt('feedFilter.all'))[0]).toBe('Everything');
    expect((await contentAt('appRateModal.initialPrompt.yesButton'))[0]).toBe('Yes!');
  });

  it('gives a getter of texts inside the content, filled when values are given', async () => {
    const [content, getContent] = await contentAt('durations');
    expect(getContent()).toEqual(content);
    expect(getContent('')).toEqual(content);
    // Without values the template comes back unfilled.
    expect(getContent('hours')).toBe('<%= value %> <%= value !== 1 ? "hours" : "hour" %>');
    // The template picks the singular only for exactly 1, so 5 and 0 take the plural.
    expect(getContent('hours', { value: 1 })).toBe('1 hour');
    expect(getContent('hours', { value: 5 })).toBe('5 hours');
    expect(getContent('minutes', { value: 0 })).toBe('0 minutes');
    // An unknown path yields an empty text, which stays empty when filled.
    expect(getContent('nope', {})).toBe('');
  });

  it.each([
    [{ name: undefined }, 'Hey,'],
    [{ name: '' }, 'Hey,'],
    [{ name: 'Ann' }, 'Ann,'],
  ])('fills the no-games heading with %j', async (values, start) => {
    const [, getContent] = await contentAt('noGames.heading');
    expect(getContent(undefined, values)).toMatch(new RegExp(`^${start}`));
  });

  it('lets a template failure reach the caller of the getter', async () => {
    const [, getContent] = await contentAt('noGames');
    // The name key is absent here, unlike in the cases above where it is present but undefined;
    // only the absent key throws.
    expect(() => getContent('heading', {})).toThrow();
  });

  it('keeps the getter while the path is unchanged', async () => {
    const { result, rerender } = await renderHook(({ path }: { path: string }) => useContent(path), {
      wrapper,
      initialProps: { path: 'durations' },
    });
    const first = result.current;
    // A new props object with an equal path must keep both memoised results, so consumers can list
    // the getter as a dependency.
    await rerender({ path: 'durations' });
    expect(result.current[1]).toBe(first[1]);
    expect(result.current[0]).toBe(first[0]);
  });

  it('needs a provider above it', async () => {
    // Keeps the expected render error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useContent('forms'))).rejects.toThrow(/ContentProvider/);
  });
});

describe('withContent', () => {
  it('looks the content up once and replaces a content prop given by the parent', async () => {
    // Given only a tree, fetchContent returns a lookup function; given a path too, it returns the
    // content.
    const lookUpApp = fetchContent(appTree);
    let lookups = 0;
    const lookup: ContentLookup = (path) => {
      lookups += 1;
      return lookUpApp(path as string);
    };
    const withContent = makeWithContent(lookup);
    const Label = ({ content }: { content: string }) => <Text testID="label">{content}</Text>;
    const Wrapped = withContent('myChallengeScreen.leaderBoard')(Label);
    await render(
      <>
        <Wrapped content="from parent" />
        <Wrapped />
      </>,
    );
    expect(screen.getAllByTestId('label').map((node) => node.props.children as string)).toEqual([
      'Game board →',
      'Game board →',
    ]);
    // Two mounted instances share one lookup.
    expect(lookups).toBe(1);
  });
});
