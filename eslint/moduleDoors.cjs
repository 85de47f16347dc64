// Module doors: a folder family is reached from outside only through its index, the app reaches the shared
// package only by its package name and declared subpaths, and the library does not reach up into the
// navigation or the screens. Imports, re-exports, `require` and Jest's module calls are all checked.
const { existsSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const APP = path.join(root, 'src');
const SHARED = path.join(root, 'shared-mobile/src');
const SHARED_PACKAGE = path.join(root, 'shared-mobile');

const ALIASES = [
  ['@app/', APP],
  ['@shared/', SHARED],
];

// Folders whose sub-folders are families of their own; a container's index is a door as well.
const CONTAINERS = new Set(
  [
    'src',
    'src/lib',
    'src/navigation',
    'src/screens',
    'src/components',
    'src/platform',
    'shared-mobile/src',
    'shared-mobile/src/components',
    'shared-mobile/src/screens',
    'shared-mobile/src/platform',
    'shared-mobile/src/format',
    'shared-mobile/src/utils',
  ].map((folder) => path.join(root, folder)),
);

// Doors for tests only: a platform module's Jest double and its Node variant, and a family's helpers for
// other families' tests.
const PLATFORM_CONTAINERS = [path.join(APP, 'platform'), path.join(SHARED, 'platform')];
const PLATFORM_TEST_DOORS = ['testDouble', 'node'];
const TESTING = 'testing';
// Second doors: `start`, the part of a family that the first screen needs, without the rest of its index,
// so that the start's bundle holds only that part; `documents`, a family's data documents without the
// machinery that sends them (the GraphQL client), `startDocuments`, those of them that the start uses, and
// `signedInStartDocuments`, those that a signed-in start runs before its first screen.
const SECOND_DOORS = ['start', 'documents', 'startDocuments', 'signedInStartDocuments'];

const isTestFile = (file) =>
  /\.test\.[jt]sx?$/.test(file) ||
  /[\\/](__tests__|__mocks__)[\\/]/.test(file) ||
  path.basename(file) === 'jest.setup.ts';

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '.json', '.graphql'];

const isDirectory = (file) => existsSync(file) && statSync(file).isDirectory();

// The package's declared subpaths; a pattern (`./*` to `./src/*/index.ts`) declares each family it names.
const isSharedSubpath = (() => {
  const { exports = {} } = JSON.parse(readFileSync(path.join(SHARED_PACKAGE, 'package.json'), 'utf8'));
  const declared = Object.entries(exports).map(([key, target]) => [key.replace(/^\.\/?/, ''), target]);
  const exact = new Set(declared.filter(([key]) => !key.includes('*')).map(([key]) => key));
  const patterns = declared.filter(([key]) => key.includes('*'));
  return (subpath) =>
    exact.has(subpath) ||
    patterns.some(([key, target]) => {
      const [before, after] = key.split('*');
      if (!subpath.startsWith(before) || !subpath.endsWith(after)) return false;
      const matched = subpath.slice(before.length, subpath.length - after.length);
      return matched !== '' && existsSync(path.join(SHARED_PACKAGE, target.replace('*', matched)));
    });
})();

const within = (file, folder) => file === folder || file.startsWith(folder + path.sep);

/** The file or folder an import names, without its extension; undefined for a package import. */
const targetOf = (specifier, importer) => {
  for (const [alias, folder] of ALIASES) {
    if (specifier.startsWith(alias)) return path.join(folder, specifier.slice(alias.length));
  }
  if (specifier.startsWith('.')) return path.resolve(path.dirname(importer), specifier);
  return undefined;
};

const stripExtension = (file) => {
  if (isDirectory(file)) return file;
  for (const extension of EXTENSIONS) {
    if (file.endsWith(extension) && existsSync(file)) return file.slice(0, -extension.length);
  }
  return file;
};

const hasIndex = (folder) => EXTENSIONS.some((extension) => existsSync(path.join(folder, `index${extension}`)));

/**
 * The family a file or folder belongs to: the first folder below the nearest containers. Files that lie
 * loose in a container form its own family; where the container has no index, each of them is a door.
 */
const familyOf = (file) => {
  const base = within(file, SHARED) ? SHARED : within(file, APP) ? APP : undefined;
  if (base === undefined) return undefined;
  let container = base;
  for (;;) {
    if (file === container) return { family: container, door: container };
    const [segment] = path.relative(container, file).split(path.sep);
    const next = path.join(container, segment);
    // Files loose in the container, and folders of its tests and fixtures (`__tests__`), are its own family.
    if ((next === file && !isDirectory(file)) || segment.startsWith('__'))
      return { family: container, door: hasIndex(container) ? container : file };
    if (!CONTAINERS.has(next)) return { family: next, door: next };
    container = next;
  }
};

const isTestDoor = (target, family) =>
  (PLATFORM_TEST_DOORS.includes(path.basename(target)) && PLATFORM_CONTAINERS.includes(path.dirname(family))) ||
  target === path.join(family, TESTING);

const doorProblem = (target, importer, isRelative) => {
  const targetFamily = familyOf(target);
  if (targetFamily === undefined) return undefined;
  const importerFamily = familyOf(importer);
  if (importerFamily?.family === targetFamily.family) return undefined;
  if (isRelative && importerFamily !== undefined) return 'import another family by its alias (@app/…, @shared/…)';
  if (target === targetFamily.door || SECOND_DOORS.some((door) => target === path.join(targetFamily.family, door)))
    return undefined;
  // A leaf that the package declares as a subpath of its own (for the start) is a door inside it as well.
  if (within(target, SHARED) && isSharedSubpath(path.relative(SHARED, target).split(path.sep).join('/')))
    return undefined;
  if (isTestDoor(target, targetFamily.family)) {
    return isTestFile(importer) ? undefined : `${path.relative(root, target)} is a door for tests only`;
  }
  return `reach ${path.relative(root, targetFamily.family)} through its index, not ${path.relative(root, target)}`;
};

const NAVIGATION = path.join(APP, 'navigation');
const SCREENS = path.join(APP, 'screens');
const LIBRARY = path.join(APP, 'lib');

const problemOf = (specifier, importer) => {
  const inApp = within(importer, APP);
  const inShared = within(importer, SHARED_PACKAGE);
  if (inApp && specifier.startsWith('@shared/'))
    return 'the app reaches the shared package by its name, @zenvara/shared-mobile';
  if (inShared && specifier.startsWith('@app/')) return 'the shared package does not import the app';
  if (specifier.startsWith('@zenvara/shared-mobile/')) {
    const subpath = specifier.slice('@zenvara/shared-mobile/'.length);
    if (!isSharedSubpath(subpath)) return `@zenvara/shared-mobile declares no subpath ${subpath}`;
    // The package's platform modules are declared for the app's tests to put their doubles in place.
    if (subpath.startsWith('platform/') && !isTestFile(importer)) return `${specifier} is a door for tests only`;
    return undefined;
  }
  const raw = targetOf(specifier, importer);
  if (raw === undefined) return undefined;
  const target = stripExtension(raw);
  if (within(importer, LIBRARY) && (within(target, NAVIGATION) || within(target, SCREENS)))
    return 'the library does not import the navigation or the screens';
  return doorProblem(target, importer, specifier.startsWith('.'));
};

const JEST_CALLS = new Set(['mock', 'requireActual', 'requireMock', 'unmock', 'doMock']);

const moduleArgument = (node) => {
  const { callee, arguments: args } = node;
  const [first] = args;
  if (first?.type !== 'Literal' || typeof first.value !== 'string') return undefined;
  if (callee.type === 'Identifier' && callee.name === 'require') return first;
  if (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'jest' &&
    callee.property.type === 'Identifier' &&
    JEST_CALLS.has(callee.property.name)
  )
    return first;
  return undefined;
};

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'folder families are imported through their index, in one direction' },
    schema: [],
  },
  create(context) {
    const importer = context.filename;
    const check = (source) => {
      if (!source || typeof source.value !== 'string') return;
      const message = problemOf(source.value, importer);
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression: (node) => check(moduleArgument(node)),
    };
  },
};

module.exports = { moduleDoors: { rules: { doors: rule } } };
