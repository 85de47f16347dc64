/**
 * @jest-environment node
 */
import { bundleModules } from './moduleGraph';

const screenFoldersOf = (modules: Set<string>): string[] =>
  [
    ...new Set(
      [...modules].filter((file) => file.startsWith('src/screens/')).flatMap((file) => file.split('/')[2] ?? []),
    ),
  ].sort();

describe("the signed-in start's bundle", () => {
  it('holds My Games and the logged-in tree, and reaches every other screen only through the later bundle', () => {
    const modules = bundleModules('src/screens/Deferred/index.ts');
    expect(modules.has('src/navigation/AuthorizedNavigator/AuthorizedTree.tsx')).toBe(true);
    // The start's own screens are in the first bundle already; `index.ts` holds only the lazy wrappers.
    expect(screenFoldersOf(modules)).toEqual(
      ['AuthError', 'Deferred', 'LazyScreen', 'Loading', 'MyGames', 'Welcome', 'index.ts'].sort(),
    );
  });

  it("imports the shared package and the library's hooks by the doors of the families that declare them", () => {
    const modules = bundleModules('src/screens/Deferred/index.ts');
    // The package index reaches every shared screen and the whole social family; the library's hooks index
    // gathers the hooks of every feature (metric submission, settings, the feeds' actions, …).
    expect(modules.has('shared-mobile/index.ts')).toBe(false);
    expect(modules.has('src/lib/hooks/index.ts')).toBe(false);
    expect([...modules].filter((file) => file.startsWith('shared-mobile/src/screens/'))).toEqual([]);
    expect(modules.has('shared-mobile/src/social/index.ts')).toBe(false);
  });

  it('leaves the HTML renderer to the later bundle, which runs it ahead once it has arrived', () => {
    const modules = bundleModules('src/screens/Deferred/index.ts');
    expect([...modules].filter((file) => file.startsWith('shared-mobile/src/components/HTML/'))).toEqual([]);
    expect(bundleModules('src/screens/LaterScreens/index.ts').has('shared-mobile/src/components/HTML/preload.ts')).toBe(
      true,
    );
  });

  it("holds the signed-in start's GraphQL documents, not every document of the app", () => {
    const modules = bundleModules('src/screens/Deferred/index.ts');
    // My Games moves to the directory by joining's start door; the index's purchase hooks bring the orders.
    expect(modules.has('shared-mobile/src/orders/index.ts')).toBe(false);
    expect(modules.has('shared-mobile/src/graphql/operations.generated.ts')).toBe(false);
    expect(modules.has('src/lib/graphql/signedInStartOperations.generated.ts')).toBe(true);
    expect(modules.has('src/lib/graphql/operations.generated.ts')).toBe(false);
  });
});
