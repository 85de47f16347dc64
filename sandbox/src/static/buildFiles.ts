import { basename, sep } from 'node:path';
import { mediaTypeFor } from '../http/mediaTypes.js';

/** The endings of the compressed copies kept beside a build's files, by content coding. */
export const COPY_ENDINGS = { br: '.br', gzip: '.gz' } as const;

const BUNDLER_OUTPUT = `_expo${sep}static${sep}`;
// An asset name carrying its content's digest: `name.<hex>.ttf`, `name.<hex>@2x.png`, `index-<hex>.js`.
const DIGEST_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * Whether a file of the build (its path inside the build) is named after its content, so that its
 * name never stands for other bytes and browsers may keep it for good.
 */
export const isHashedAsset = (pathInBuild: string): boolean =>
  pathInBuild.startsWith(BUNDLER_OUTPUT) || DIGEST_NAME.test(basename(pathInBuild));

const COMPRESSIBLE_TYPE =
  /^(text\/|application\/(json|xml|manifest\+json|wasm)|image\/svg\+xml|image\/x-icon|font\/(ttf|otf))/;

/** Images, video, audio, woff fonts and archives are compressed already. */
export const isCompressible = (fileName: string): boolean => COMPRESSIBLE_TYPE.test(mediaTypeFor(fileName));

/** Whether a path names one of the compressed copies rather than a file of the build. */
export const isCompressedCopy = (path: string): boolean =>
  Object.values(COPY_ENDINGS).some((ending) => path.endsWith(ending));
