import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/**
 * Password hashes are stored as `scrypt$N$r$p$<salt base64>$<hash base64>`, with a fresh 16-byte salt
 * per password, so that the parameters can change without breaking stored hashes. New hashes use
 * OWASP's minimum for scrypt: N=2^17, r=8, p=1.
 */
const COST = 2 ** 17;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;
const KEY_LENGTH = 64;

// A stored hash may ask for at most this much: its parameters decide the work of every login.
const MAX_COST = 2 ** 20;
const MAX_BLOCK_SIZE = 16;
const MAX_PARALLELISM = 4;

/** scrypt needs 128 * N * r bytes; Node refuses more than 32 MiB unless told. */
const memoryFor = ({ N = COST, r = BLOCK_SIZE, p = PARALLELISM }: ScryptOptions): number => 128 * N * r + 1024 * r * p;

/**
 * scrypt runs on libuv's thread pool (four threads unless told otherwise), which the file work of uploads
 * shares: password work takes at most two threads at a time, so that a crowd of sign-ins waits its turn
 * instead of stalling every upload behind it.
 */
const PASSWORD_THREADS = 2;
let running = 0;
const waiting: Array<() => void> = [];

const acquireThread = (): Promise<void> => {
  if (running < PASSWORD_THREADS) {
    running += 1;
    return Promise.resolve();
  }
  return new Promise((resolve) => waiting.push(resolve));
};

// A waiter takes over the thread directly, so that no newcomer slips in between.
const releaseThread = (): void => {
  const next = waiting.shift();
  if (next) next();
  else running -= 1;
};

const derive = async (password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> => {
  await acquireThread();
  try {
    return await new Promise<Buffer>((resolve, reject) => {
      scrypt(
        password.normalize('NFC'),
        salt,
        KEY_LENGTH,
        { ...options, maxmem: 2 * memoryFor(options) },
        (error, key) => (error ? reject(error) : resolve(key)),
      );
    });
  } finally {
    releaseThread();
  }
};

export const hashPassword = async (password: string): Promise<string> => {
  const salt = randomBytes(16);
  const key = await derive(password, salt, { N: COST, r: BLOCK_SIZE, p: PARALLELISM });
  return ['scrypt', COST, BLOCK_SIZE, PARALLELISM, salt.toString('base64'), key.toString('base64')].join('$');
};

type ParsedHash = { options: ScryptOptions; salt: Buffer; key: Buffer };

const parseHash = (stored: string): ParsedHash | undefined => {
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || salt === undefined || key === undefined) return undefined;
  const options = { N: Number(n), r: Number(r), p: Number(p) };
  if (![options.N, options.r, options.p].every((value) => Number.isSafeInteger(value) && value > 0)) return undefined;
  if (options.N > MAX_COST || options.r > MAX_BLOCK_SIZE || options.p > MAX_PARALLELISM) return undefined;
  const parsed = { options, salt: Buffer.from(salt, 'base64'), key: Buffer.from(key, 'base64') };
  return parsed.key.length === KEY_LENGTH ? parsed : undefined;
};

export const isPasswordHash = (stored: string): boolean => parseHash(stored) !== undefined;

export const verifyPassword = async (password: string, stored: string): Promise<boolean> => {
  const parsed = parseHash(stored);
  if (!parsed) return false;
  const key = await derive(password, parsed.salt, parsed.options);
  return timingSafeEqual(key, parsed.key);
};

let decoyHash: Promise<string> | undefined;

/** Spends the time of one verification, so that an unknown e-mail answers as slowly as a wrong password. */
export const verifyAgainstDecoy = async (password: string): Promise<false> => {
  decoyHash ??= hashPassword(randomBytes(16).toString('hex'));
  await verifyPassword(password, await decoyHash);
  return false;
};
