/*
 * Runs the sandbox as a process: settings come from environment variables, a bad port or origin
 * ends it with exit code 1, and a signal closes the sandbox before exiting.
 */
import { readOrigin, startSandbox } from './index.js';

const fail = (message: string): never => {
  console.error(message);
  process.exit(1);
};

const readPort = (value: string | undefined): number => {
  if (value === undefined || value === '') return 4000;
  const port = Number(value);
  // Text such as "abc" turns into NaN and fails the integer test; 0 passes and lets the system
  // pick a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    fail(`PORT must be a whole number from 0 to 65535, not "${value}".`);
  return port;
};

const readPublicOrigin = (value: string | undefined): string | undefined => {
  if (value === undefined || value === '') return undefined;
  try {
    return readOrigin(value);
  } catch (error) {
    return fail(`SANDBOX_ORIGIN: ${error instanceof Error ? error.message : String(error)}`);
  }
};

const staticDir = process.env.STATIC_DIR === '' ? undefined : process.env.STATIC_DIR;
const publicOrigin = readPublicOrigin(process.env.SANDBOX_ORIGIN);
const sandbox = await startSandbox({
  port: readPort(process.env.PORT),
  production: process.env.NODE_ENV === 'production',
  ...(staticDir ? { staticDir } : {}),
  ...(publicOrigin ? { publicOrigin } : {}),
});
console.log(`Zenvara sandbox listening at ${sandbox.url}${staticDir ? ` (web build from ${staticDir})` : ''}`);

const stop = (): void => {
  sandbox.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
};
// Each handler runs once, so repeating the same signal during a slow close gets the default
// behaviour and ends the process.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
