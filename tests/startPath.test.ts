/**
 * @jest-environment node
 */
import path from 'node:path';

import { loadTimeImports, resolveImport, root } from './moduleGraph';

// The modules the start bundles: everything the entry reaches by static imports (the browser's variants
// first), stopping at `import()`, which the bundler splits off into a bundle of its own.
const startModules = (entry: string): Set<string> => {
  const reached = new Set<string>();
  const queue = [path.join(root, entry)];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (reached.has(file)) continue;
    reached.add(file);
    if (!/\.(tsx?|js)$/.test(file)) continue;
    for (const specifier of loadTimeImports(file)) {
      const target = resolveImport(specifier, file);
      if (target) queue.push(target);
    }
  }
  return new Set([...reached].map((file) => path.relative(root, file)));
};

describe('the start', () => {
  const modules = startModules('index.ts');
  const screenFolders = new Set(
    [...modules].filter((file) => file.startsWith('src/screens/')).map((file) => file.split('/')[2]),
  );

  it('imports the shared package by its families, never by its index', () => {
    expect(modules.has('shared-mobile/index.ts')).toBe(false);
    expect(modules.has('src/screens/Welcome/Welcome.tsx')).toBe(true);
  });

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
