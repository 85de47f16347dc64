/*
 * Checks which changes alter the hash of the web build's inputs and which leave it alone. Each
 * test gets a small throwaway project in the temporary folder, hashes it, changes a file, the
 * origin or the environment, and compares the result with a second hash. Hashing happens in a
 * child Node process, which receives its root, origin and environment as arguments and hands the
 * hash back on standard output.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * A file URL is used because the inline script imports the module by absolute location, and a bare
 * Windows path is not a valid import specifier.
 */
const moduleUrl = pathToFileURL(path.resolve(__dirname, '../scripts/lib/webBuildInputs.mjs')).href;

// The hashing module is an ES module of the scripts: it runs in a Node of its own.
const hashOf = (root: string, origin: string, env: Record<string, string> = {}): string =>
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { webBuildInputsHash } from ${JSON.stringify(moduleUrl)};
       process.stdout.write(webBuildInputsHash({ root: process.argv[1], origin: process.argv[2], env: JSON.parse(process.argv[3]) }));`,
      root,
      origin,
      JSON.stringify(env),
    ],
    { encoding: 'utf8' },
  );

describe('the web build inputs hash', () => {
  let root = '';
  // Creates parent folders first, so a test can add a file in a folder that does not exist yet.
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };

  beforeEach(() => {
    // A new root for each test keeps one test's edits out of the next one's hash.
    root = mkdtempSync(path.join(tmpdir(), 'web-build-inputs-'));
    mkdirSync(path.join(root, 'config'));
    copyFileSync(path.resolve(__dirname, '../config/buildConfig.js'), path.join(root, 'config/buildConfig.js'));
    write('package.json', '{"name":"app"}');
    write('src/App.tsx', 'export const App = () => null;');
    write('shared-mobile/src/Text.tsx', 'export const Text = () => null;');
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('stays the same while nothing the build is made from changes', () => {
    const before = hashOf(root, 'http://localhost:4000');
    // A test file, an installed dependency and a readme: none of them is part of what gets built.
    write('src/App.test.tsx', 'it("is a test", () => undefined);');
    write('shared-mobile/node_modules/x/index.js', 'module.exports = 1;');
    write('README.md', 'notes');
    expect(hashOf(root, 'http://localhost:4000')).toBe(before);
  });

  // The table is built before `beforeEach` has run, so the changes are functions: `write` then
  // reads `root` when called, after the test's project exists.
  it.each([
    ['an app source', () => write('src/App.tsx', 'export const App = () => 1;')],
    ['a new shared source', () => write('shared-mobile/src/Card.tsx', 'export const Card = () => null;')],
    ['the locked dependencies', () => write('package-lock.json', '{"lockfileVersion":3}')],
  ])('changes with %s', (_what, change) => {
    const before = hashOf(root, 'http://localhost:4000');
    change();
    expect(hashOf(root, 'http://localhost:4000')).not.toBe(before);
  });

  it('changes with the origin and with the configuration the build bakes in', () => {
    const plain = hashOf(root, 'http://localhost:4000');
    expect(hashOf(root, 'http://localhost:4001')).not.toBe(plain);
    expect(hashOf(root, 'http://localhost:4000', { ENVIRONMENT: 'staging' })).not.toBe(plain);
    // A variable the build does not use must not alter the hash, or unrelated differences between
    // machines would change it.
    expect(hashOf(root, 'http://localhost:4000', { UNRELATED: 'x' })).toBe(plain);
  });
});
