/**
 * @jest-environment node
 */
import path from 'node:path';

import { loadTimeImports, resolveImport, root } from './moduleGraph';

// What a lazy bundle takes: everything its index reaches by static imports, stopping at `import()`.
const bundleModules = (entry: string): Set<string> => {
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

const screenFoldersOf = (modules: Set<string>): string[] =>
  [...new Set([...modules].filter((file) => file.startsWith('src/screens/')).map((file) => file.split('/')[2]))].sort();

describe("the signed-in start's bundle", () => {
  it('holds My Games and the logged-in tree, and reaches every other screen only through the later bundle', () => {
    const modules = bundleModules('src/screens/Deferred/index.ts');
    expect(modules.has('src/navigation/AuthorizedNavigator/AuthorizedTree.tsx')).toBe(true);
    // The start's own screens are in the first bundle already; `index.ts` holds only the lazy wrappers.
    expect(screenFoldersOf(modules)).toEqual(
      ['AuthError', 'Deferred', 'LazyScreen', 'Loading', 'MyGames', 'Welcome', 'index.ts'].sort(),
    );
  });
});
