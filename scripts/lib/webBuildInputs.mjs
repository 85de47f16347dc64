// The content hash of everything a web build is made from: the app's and the shared package's sources,
// the build configuration and tool settings, the locked dependencies, and the configuration record the
// build bakes in. Two builds with the same hash are the same build.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const FOLDERS = ['src', 'shared-mobile', 'config', 'assets', 'public'];
const FILES = [
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
];
// Tests and their doubles never reach the bundle.
const SKIPPED = /(^|\/)(node_modules|__tests__|__mocks__)(\/|$)|\.test\.[jt]sx?$/;

const filesUnder = (root, folder) => {
  const start = path.join(root, folder);
  if (!existsSync(start)) return [];
  return readdirSync(start, { recursive: true })
    .map((entry) => path.join(folder, String(entry)).split(path.sep).join('/'))
    .filter((file) => !SKIPPED.test(file) && statSync(path.join(root, file)).isFile());
};

/** The configuration record of a build for `origin`, as app.config.ts reads it from the environment. */
const buildConfigFor = (root, origin, env) => {
  const { readBuildConfig } = createRequire(import.meta.url)(path.join(root, 'config/buildConfig.js'));
  return readBuildConfig({ ...env, SANDBOX_ORIGIN: origin });
};

export const webBuildInputsHash = ({ root, origin, env = process.env }) => {
  const hash = createHash('sha256');
  const files = [
    ...FILES.filter((file) => existsSync(path.join(root, file))),
    ...FOLDERS.flatMap((folder) => filesUnder(root, folder)),
  ];
  for (const file of files.sort()) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  const publicEnv = Object.entries(env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_') || key === 'NODE_ENV')
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify({ config: buildConfigFor(root, origin, env), publicEnv }));
  return hash.digest('hex');
};
