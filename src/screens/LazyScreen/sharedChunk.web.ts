import type { LoadSharedChunk } from './types';

// The page names the chunk of code that the lazy bundles share rather than loading it at its start (see
// `scripts/lib/stack.mjs`); a page without the name (a development server) has no such chunk.
const SHARED_CHUNK_META = 'zenvara-shared-chunk';

let arrived: Promise<void> | undefined;

/** Adds the chunk's script once; a failed fetch is forgotten, so that the next call fetches it again. */
export const loadSharedChunk: LoadSharedChunk = () => {
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (!src) return Promise.resolve();
  arrived ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      arrived = undefined;
      script.remove();
      reject(new Error(`Loading the shared chunk ${src} failed`));
    };
    document.head.appendChild(script);
  });
  return arrived;
};
