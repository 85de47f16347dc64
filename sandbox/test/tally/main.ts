// The sandbox with the tally domain in a process of its own, for tests that time how long one
// request holds the others.
import { DOMAINS } from '../../src/domains.js';
import { startSandbox } from '../../src/index.js';
import { tallyDomain } from './domain.js';

const sandbox = await startSandbox({ port: 0, log: () => undefined, domains: [...DOMAINS, tallyDomain] });
console.log(`listening at ${sandbox.url}`);
process.once('SIGTERM', () => void sandbox.close().then(() => process.exit(0)));
