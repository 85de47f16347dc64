// `npm start`: builds the web app against the sandbox and serves both on one port (PORT, default 4000).
// The last build is served again when nothing it is made from has changed.
import path from 'node:path';

import { buildWebIfChanged, freePort, root, startSandbox } from './lib/stack.mjs';

// What `npm start` serves is the app as its users get it: without the development pages and controls
// (the sign-up form's "Random"), unless ENVIRONMENT asks for another build.
process.env.ENVIRONMENT ??= 'production';

const port = await freePort(Number(process.env.PORT ?? 4000));
const origin = `http://localhost:${port}`;
const outDir = path.join(root, 'dist');

console.log(`Preparing the web app for ${origin} ...`);
const { reused } = await buildWebIfChanged({ origin, outDir });
console.log(reused ? 'Nothing it is built from has changed: serving the last build.' : 'Built the web app.');
const sandbox = await startSandbox({ port, staticDir: outDir, origin });
sandbox.child.stdout.pipe(process.stdout);
sandbox.child.stderr.pipe(process.stderr);

console.log(`\nZenVara is running: open ${origin}\n(sign-ins for the seeded users are in the README; Ctrl+C stops)`);

const stop = async () => {
  await sandbox.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sandbox.child.on('exit', (code) => process.exit(code ?? 1));
