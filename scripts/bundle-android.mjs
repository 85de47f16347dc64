// `npm run bundle:android`: exports the Android JavaScript bundle into a temporary folder and removes it,
// so that a module the native build cannot take (a Node.js-only library, say) fails CI. No package is
// built: this machine has no Android SDK.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root } from './lib/stack.mjs';

const outDir = mkdtempSync(path.join(tmpdir(), 'zenvara-android-'));
try {
  const code = await new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  if (code !== 0) throw new Error(`The Android bundle did not build (expo export exited with ${code})`);
  const bundles = readdirSync(path.join(outDir, '_expo/static/js/android')).filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error('The Android export holds no bundle');
  console.log(`Android bundle built: ${bundles.join(', ')}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
