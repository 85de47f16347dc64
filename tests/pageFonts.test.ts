/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIRST_SCREEN_FONT_FAMILIES } from '@zenvara/shared-mobile/style';

const root = path.resolve(__dirname, '..');
const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');

// Where each face the page serves comes from: the copy under public/fonts must stay the same file.
const SOURCES: Record<string, string> = {
  'Averta-Regular': 'node_modules/@expo-google-fonts/figtree/400Regular/Figtree_400Regular.ttf',
  'Averta-Semibold': 'node_modules/@expo-google-fonts/figtree/600SemiBold/Figtree_600SemiBold.ttf',
  'Averta-Bold': 'node_modules/@expo-google-fonts/figtree/700Bold/Figtree_700Bold.ttf',
  'Averta-Black': 'node_modules/@expo-google-fonts/figtree/900Black/Figtree_900Black.ttf',
  zenvara: 'shared-mobile/assets/fonts/zenvara.ttf',
};

/**
 * Reads the faces out of the raw HTML text. The pattern needs single quotes and `src` directly
 * after `font-family`, so a face written in another order or quoting is not picked up.
 */
const declared = [...page.matchAll(/font-family: '([^']+)';\s*src: url\('([^']+)'\)/g)].map(([, family, url]) => ({
  family,
  url,
}));

describe('the faces the page declares', () => {
  // The browser build neither registers these again nor waits for them.
  it("are exactly the first screens' faces", () => {
    // Sorting both sides makes order irrelevant, but a face declared twice still fails because the
    // arrays then differ in length.
    expect(declared.map(({ family }) => family).sort()).toEqual([...FIRST_SCREEN_FONT_FAMILIES].sort());
  });

  it.each(FIRST_SCREEN_FONT_FAMILIES.map((family) => [family]))(
    '%s is preloaded, and is the face the app draws',
    (family) => {
      const face = declared.find((entry) => entry.family === family);
      expect(face).toBeDefined();
      // The tag is compared as exact text, attribute order included. Browsers fetch fonts in
      // anonymous CORS mode, so a preload without `crossorigin` would not be reused and the font
      // would be downloaded twice.
      expect(page).toContain(`<link rel="preload" href="${face?.url}" as="font" type="font/ttf" crossorigin />`);
      // `path.join` keeps the file under `public` even when the URL begins with a slash.
      const served = readFileSync(path.join(root, 'public', face?.url ?? ''));
      // Compared byte for byte, so updating the source font without copying it again fails here.
      expect(served.equals(readFileSync(path.join(root, SOURCES[family] ?? '')))).toBe(true);
    },
  );
});
