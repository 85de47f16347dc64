import { startSandbox } from './index.js';

const readPort = (value: string | undefined): number => {
  if (value === undefined || value === '') return 4000;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a whole number from 0 to 65535, not "${value}".`);
    process.exit(1);
  }
  return port;
};

const staticDir = process.env.STATIC_DIR === '' ? undefined : process.env.STATIC_DIR;
const sandbox = await startSandbox({ port: readPort(process.env.PORT), ...(staticDir ? { staticDir } : {}) });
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
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
