// `npm start`: builds the web app against the sandbox and serves both on one port (PORT, default 4000).
import path from 'node:path';

import { buildWeb, freePort, root, startSandbox } from './lib/stack.mjs';

const port = await freePort(Number(process.env.PORT ?? 4000));
const origin = `http://localhost:${port}`;
const outDir = path.join(root, 'dist');

console.log(`Building the web app for ${origin} ...`);
await buildWeb({ origin, outDir });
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
