/*
 * Checks how a route's name and parameters become a page title and address, first on
 * `contentPageOf` alone, then through the drawn screen and its header options. Expected pages are
 * read from the app's own `links` texts, so the cases follow edits there.
 */
import { render, screen } from '@testing-library/react-native';

import { fetchContent } from '@app/content';
import { Content } from './Content';
import { contentPageOf } from './contentPage';

const links = fetchContent('links');

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names start with `mock`. The route is read when `useRoute` is called, so each
 * case must change it before rendering.
 */
const mockRoute: { name: string; params?: Record<string, unknown> } = { name: 'Content' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const elsewhere = 'https://phish.example/login';

describe('contentPageOf', () => {
  // Fixed routes ignore their parameters, and a known `name` wins over a `uri`. The `constructor`
  // case guards the own-property check: every plain object inherits that key, so a bare lookup
  // would find something.
  it.each<[string, Record<string, unknown> | undefined, { title?: string; uri?: string }]>([
    ['Help', { title: 'Terms of Use', uri: links.terms.uri }, links.help],
    ['Rules', undefined, links.rules],
    ['Privacy', { uri: elsewhere }, links.privacy],
    ['Terms', {}, links.terms],
    ['Content', links.terms, links.terms],
    ['Content', { name: 'help' }, links.help],
    ['Content', { name: 'constructor' }, { title: undefined, uri: undefined }],
    ['Content', { name: 'help', uri: elsewhere }, links.help],
    ['TrackerFAQ', { uri: links.help.uri }, { title: 'Tracker FAQs', uri: links.help.uri }],
    ['TrackerFAQ', undefined, links.trackerFAQ],
  ])('%s with %p shows %p', (routeName, params, expected) => {
    expect(contentPageOf(routeName, params)).toEqual({ title: expected.title, uri: expected.uri });
  });
});

describe('Content', () => {
  const shown = () => screen.getByTestId('web_page_uri').props.children as string;

  it.each([
    ['Help', { uri: elsewhere }, links.help.uri],
    ['Content', { title: 'Terms of Use', uri: links.terms.uri }, links.terms.uri],
    ['Content', { title: 'Prize', uri: elsewhere }, ''],
    ['TrackerFAQ', { uri: elsewhere }, ''],
  ])("%s with %p opens %p, and nothing off the maker's sites", async (name, params, uri) => {
    mockRoute.name = name;
    mockRoute.params = params;
    await render(<Content />);
    expect(shown()).toBe(uri);
  });

  it('titles the header with the page title', () => {
    // Called as a plain function, without rendering, so a stub navigation with just `canGoBack` is
    // enough.
    const options = Content.getHeaderOptions({
      navigation: { canGoBack: () => true } as never,
      route: { key: 'c', name: 'Content', params: { name: 'terms' } },
    });
    expect(options.title).toBe('Terms of Use');
  });
});
