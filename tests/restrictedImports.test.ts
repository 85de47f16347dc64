/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

type RestrictedPath = { name: string; importNames?: string[] };

const root = path.resolve(__dirname, '..');
const eslintBin = path.join(root, 'node_modules/eslint/bin/eslint.js');
/**
 * Resolves with the output, and rejects when ESLint exits with an error, which fails the test that
 * asked.
 */
const run = promisify(execFile);

/** The imports the lint configuration refuses in the file, as "module:name" (or the module alone). */
const refusedIn = async (file: string): Promise<string[]> => {
  // The configuration is an ES module, which Jest cannot load: ESLint itself prints it.
  const { stdout } = await run(process.execPath, [eslintBin, '--print-config', file], { cwd: root });
  // A rule's entry is its severity followed by its options, hence index 1 below; a file for which
  // the rule has no options yields an empty list.
  const config = JSON.parse(stdout) as { rules: Record<string, [unknown, { paths: RestrictedPath[] }?]> };
  const paths = config.rules['no-restricted-imports']?.[1]?.paths ?? [];
  // For example, `react-native` with `importNames: ['Alert']` becomes 'react-native:Alert', while
  // an entry for `ramda` without names becomes 'ramda:*'.
  return paths.flatMap(({ name, importNames }) => (importNames ?? ['*']).map((imported) => `${name}:${imported}`));
};

// Each lookup starts a separate ESLint process, which can outlast Jest's default of five seconds.
jest.setTimeout(60_000);

describe('imports refused by the lint configuration', () => {
  it.each([
    'src/screens/Login/Login.tsx',
    'shared-mobile/src/components/LoginForm/passwordReset.ts',
    'src/lib/auth/handleLogout.ts',
  ])('%s: the system alert, code-written documents and whole utility indexes', async (file) => {
    // Further restrictions may be added freely: only these four have to be present.
    expect(await refusedIn(file)).toEqual(
      expect.arrayContaining(['react-native:Alert', '@apollo/client:gql', 'ramda:*', 'date-fns:*']),
    );
  });

  it('lets the platform dialog module and the tests reach the system alert', async () => {
    for (const file of [
      'shared-mobile/src/platform/dialogs/alertConfirmDialog.ts',
      'shared-mobile/src/components/LoginForm/LoginForm.test.tsx',
    ]) {
      expect(await refusedIn(file)).not.toContain('react-native:Alert');
      // Shows that the exemption lifts the alert alone; an empty list would satisfy the previous
      // check by itself.
      expect(await refusedIn(file)).toContain('ramda:*');
    }
  });
});
