import { randomUUID } from 'node:crypto';
import { readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { COPY_ENDINGS, isCompressedCopy, isCompressible, isHashedAsset } from './buildFiles.js';

/** Smaller files fit in the first packets anyway. */
const MIN_COMPRESSED_BYTES = 1024;
/** A copy that saves less than this share of the file is not worth a decoding step. */
const MIN_SAVING = 0.1;

const compressors = {
  br: (data: Buffer) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data: Buffer) => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION }),
} satisfies Record<keyof typeof COPY_ENDINGS, (data: Buffer) => Promise<Buffer>>;

const isFresh = async (copyPath: string, modifiedAt: number): Promise<boolean> => {
  const copy = await stat(copyPath).catch(() => undefined);
  return copy !== undefined && copy.mtimeMs >= modifiedAt;
};

/** Written beside the file under a name of its own, then renamed: a reader never meets half a copy. */
const writeWhole = async (path: string, data: Buffer): Promise<void> => {
  const partial = `${path}.${randomUUID()}.partial`;
  try {
    await writeFile(partial, data);
    await rename(partial, path);
  } finally {
    await rm(partial, { force: true });
  }
};

const precompressFile = async (filePath: string): Promise<void> => {
  const { mtimeMs, size } = await stat(filePath);
  if (size < MIN_COMPRESSED_BYTES) return;
  const stale: Array<{ coding: keyof typeof COPY_ENDINGS; path: string }> = [];
  for (const [coding, ending] of Object.entries(COPY_ENDINGS) as Array<[keyof typeof COPY_ENDINGS, string]>) {
    if (!(await isFresh(filePath + ending, mtimeMs))) stale.push({ coding, path: filePath + ending });
  }
  if (stale.length === 0) return;
  const data = await readFile(filePath);
  await Promise.all(
    stale.map(async ({ coding, path }) => {
      const compressed = await compressors[coding](data);
      if (compressed.length <= size * (1 - MIN_SAVING)) await writeWhole(path, compressed);
      else await rm(path, { force: true });
    }),
  );
};

/**
 * Writes brotli and gzip copies beside the build's content-named files that compress (`x.js.br`,
 * `x.js.gz`), for the static plugin to serve by the client's Accept-Encoding. Copies already there and
 * newer than their file are kept. Links are not followed. Files without a digest in their name may
 * change under the same name and are served as they are.
 */
export const precompressHashedAssets = async (root: string): Promise<void> => {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => !isCompressedCopy(path))
    .filter((path) => isHashedAsset(relative(root, path)) && isCompressible(path));
  await Promise.all(files.map(precompressFile));
};
