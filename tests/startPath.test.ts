/**
 * @jest-environment node
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The modules the start bundles: everything the entry reaches by static imports (the browser's variants
// first), stopping at `import()`, which the bundler splits off into a bundle of its own.
const root = path.resolve(__dirname, '..');
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'];
const sharedExports = (
  JSON.parse(readFileSync(path.join(root, 'shared-mobile/package.json'), 'utf8')) as {
    exports: Record<string, string>;
  }
).exports;

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

const resolveFile = (base: string): string | undefined => {
  for (const candidate of [base, ...EXTENSIONS.map((extension) => base + extension)]) {
    if (isFile(candidate)) return candidate;
  }
  return EXTENSIONS.map((extension) => path.join(base, `index${extension}`)).find(isFile);
};

const sharedSubpath = (subpath: string): string | undefined => {
  const key = subpath === '' ? '.' : `./${subpath}`;
  const exact = sharedExports[key];
  if (exact) return path.join(root, 'shared-mobile', exact);
  const pattern = sharedExports['./*'];
  return pattern && subpath !== '' ? path.join(root, 'shared-mobile', pattern.replace('*', subpath)) : undefined;
};

/** The file an import names, or undefined for a package of node_modules. */
const resolveImport = (specifier: string, importer: string): string | undefined => {
  if (specifier.startsWith('@app/')) return resolveFile(path.join(root, 'src', specifier.slice('@app/'.length)));
  if (specifier.startsWith('@shared/'))
    return resolveFile(path.join(root, 'shared-mobile/src', specifier.slice('@shared/'.length)));
  if (specifier === '@zenvara/shared-mobile' || specifier.startsWith('@zenvara/shared-mobile/')) {
    const target = sharedSubpath(specifier.slice('@zenvara/shared-mobile/'.length));
    return target && resolveFile(target.replace(/\.tsx?$/, ''));
  }
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(importer), specifier));
  return undefined;
};

const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;

const startModules = (entry: string): Set<string> => {
  const reached = new Set<string>();
  const queue = [path.join(root, entry)];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (reached.has(file)) continue;
    reached.add(file);
    if (file.endsWith('.json')) continue;
    for (const [, isType, clause, specifier, required] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      if (isType || /^\{\s*type\s[^,]*\}$/.test(clause?.trim() ?? '')) continue;
      const target = resolveImport((specifier ?? required)!, file);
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
