// `npm run build:web`: exports the web app into dist/ for the sandbox at SANDBOX_ORIGIN (by default
// http://localhost:PORT, PORT 4000), the build `npm start` serves. The last build is kept when nothing it
// is made from has changed; `--force` builds anew.
import path from 'node:path';

import { buildWebIfChanged, root } from './lib/stack.mjs';

const origin = process.env.SANDBOX_ORIGIN ?? `http://localhost:${process.env.PORT ?? 4000}`;
const outDir = path.join(root, 'dist');
const force = process.argv.includes('--force');

console.log(`Building the web app for ${origin} into dist/ ...`);
const { reused } = await buildWebIfChanged({ origin, outDir, force });
console.log(reused ? 'Nothing it is built from has changed: dist/ is kept.' : 'Built dist/.');
