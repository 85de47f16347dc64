/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The shared package is installed beside other apps: every library its code imports is one it declares,
// as a dependency of its own or as a peer the app provides.
const root = path.resolve(__dirname, '..');
const sharedRoot = path.join(root, 'shared-mobile');
const manifest = JSON.parse(readFileSync(path.join(sharedRoot, 'package.json'), 'utf8')) as {
  dependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
};
/**
 * Development dependencies are left out on purpose: an app that installs the package does not
 * receive them.
 */
const declared = new Set([
  ...Object.keys(manifest.dependencies ?? {}),
  ...Object.keys(manifest.peerDependencies ?? {}),
]);

/**
 * The last pattern matches anywhere in the path, so a folder with `testing` in its name excludes
 * all that lies beneath it.
 */
const isTestOnly = (file: string) =>
  /\.test\.tsx?$/.test(file) ||
  /[\\/](__tests__|__mocks__|__fixtures__)[\\/]/.test(file) ||
  /testing|testDouble/.test(file);

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !isTestOnly(file) ? [file] : [];
  });

/**
 * The first character of the specifier may not be a dot or a slash, which skips relative and
 * absolute paths. The match runs on plain text, not on parsed code.
 */
const IMPORT = /(?:\bfrom\s+|\bimport\s+|\brequire\(\s*)['"]([^'"./][^'"]*)['"]/g;

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

describe('the shared package', () => {
  it('declares every library its code imports', () => {
    const undeclared = new Map<string, string>();
    for (const file of sourceFiles(path.join(sharedRoot, 'src'))) {
      for (const [, specifier] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
        const name = packageOf(specifier!);
        if (name.startsWith('@shared') || name.startsWith('node:') || declared.has(name)) continue;
        // One importing file is kept per library, the last one found, so a failure names the
        // library and a place to look.
        undeclared.set(name, path.relative(root, file));
      }
    }
    expect(Object.fromEntries(undeclared)).toEqual({});
  });
});
