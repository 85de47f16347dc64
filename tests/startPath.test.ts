/**
 * @jest-environment node
 */
import { bundleModules } from './moduleGraph';

describe('the start', () => {
  // The graph is walked once, while the tests are being collected, and the tests below only read
  // it.
  const modules = bundleModules('index.ts');
  // The third path segment is the screen's folder: 'src/screens/Welcome/Welcome.tsx' gives
  // 'Welcome', and a file directly in `src/screens` gives its own name, hence 'index.ts' in the
  // expected list.
  const screenFolders = new Set(
    [...modules].filter((file) => file.startsWith('src/screens/')).map((file) => file.split('/')[2]),
  );

  it('imports the shared package by its families, never by its index', () => {
    expect(modules.has('shared-mobile/index.ts')).toBe(false);
    // Proves that the walk got as far as a real screen, so the absence checks do not pass merely
    // because little was reached.
    expect(modules.has('src/screens/Welcome/Welcome.tsx')).toBe(true);
  });

  // A prefix may be a folder, ending in a slash, or one whole file path.
  const reachedUnder = (prefixes: string[]) =>
    [...modules].filter((file) => prefixes.some((prefix) => file.startsWith(prefix)));

  it('holds only the screens of the start; the others and the logged-in tree come in a bundle of their own', () => {
    expect([...screenFolders].sort()).toEqual(['AuthError', 'LazyScreen', 'Loading', 'Welcome', 'index.ts'].sort());
    expect(reachedUnder(['src/navigation/AuthorizedNavigator/', 'src/lib/trackers/', 'src/lib/auth/'])).toEqual([]);
  });

  it("leaves out the shared package's families that only later screens use", () => {
    expect(
      reachedUnder([
        'shared-mobile/src/orders/index.ts',
        'shared-mobile/src/graphql/',
        'shared-mobile/src/hooks/index.ts',
      ]),
    ).toEqual([]);
  });

  it("holds only the start's GraphQL documents, not every document of the app", () => {
    expect(modules.has('src/lib/graphql/startOperations.generated.ts')).toBe(true);
    expect(modules.has('src/lib/graphql/operations.generated.ts')).toBe(false);
    expect(modules.has('src/lib/graphql/index.ts')).toBe(false);
  });
});
