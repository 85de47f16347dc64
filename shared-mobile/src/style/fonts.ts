import { Figtree_300Light } from '@expo-google-fonts/figtree/300Light';
import { Figtree_300Light_Italic } from '@expo-google-fonts/figtree/300Light_Italic';
import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_400Regular_Italic } from '@expo-google-fonts/figtree/400Regular_Italic';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_600SemiBold_Italic } from '@expo-google-fonts/figtree/600SemiBold_Italic';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Figtree_700Bold_Italic } from '@expo-google-fonts/figtree/700Bold_Italic';
import { Figtree_800ExtraBold } from '@expo-google-fonts/figtree/800ExtraBold';
import { Figtree_800ExtraBold_Italic } from '@expo-google-fonts/figtree/800ExtraBold_Italic';
import { Figtree_900Black } from '@expo-google-fonts/figtree/900Black';
import { Figtree_900Black_Italic } from '@expo-google-fonts/figtree/900Black_Italic';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import zenvaraIconFont from '../../assets/fonts/zenvara.ttf';
import { PAGE_FONT_FAMILIES } from './pageFonts';
import { whenIdle } from '@shared/utils/whenIdle';
import { avertaFamily, type AvertaWeightName } from '@shared/theme';

// The brand family's faces are served by Figtree (SIL Open Font Licence) under the brand's family names;
// Figtree's lightest face stands in for the two lighter weights it does not have.
const faces = {
  Extrathin: [Figtree_300Light, Figtree_300Light_Italic],
  Thin: [Figtree_300Light, Figtree_300Light_Italic],
  Light: [Figtree_300Light, Figtree_300Light_Italic],
  Regular: [Figtree_400Regular, Figtree_400Regular_Italic],
  Semibold: [Figtree_600SemiBold, Figtree_600SemiBold_Italic],
  Bold: [Figtree_700Bold, Figtree_700Bold_Italic],
  ExtraBold: [Figtree_800ExtraBold, Figtree_800ExtraBold_Italic],
  Black: [Figtree_900Black, Figtree_900Black_Italic],
} as const satisfies Record<AvertaWeightName, readonly [number, number]>;

/** The family name of the icon font. */
export const ICON_FONT_FAMILY = 'zenvara';

/** Every font the app registers, by family name: each face of the brand family and the icon font. */
export const fontAssets: Readonly<Record<string, number>> = Object.freeze({
  ...Object.fromEntries(
    Object.entries(faces).flatMap(([weightName, [upright, italic]]) => [
      [avertaFamily(weightName as AvertaWeightName, false), upright],
      [avertaFamily(weightName as AvertaWeightName, true), italic],
    ]),
  ),
  [ICON_FONT_FAMILY]: zenvaraIconFont,
});

/** The faces of the first screens (Loading, Welcome, the tab bar): the app waits for these alone. */
export const FIRST_SCREEN_FONT_FAMILIES: readonly string[] = [
  avertaFamily('Regular', false),
  avertaFamily('Semibold', false),
  avertaFamily('Bold', false),
  avertaFamily('Black', false),
  ICON_FONT_FAMILY,
];

let loading: Promise<void> | undefined;

/** The longest a face no first screen draws waits for an idle moment before it is registered. */
const LATER_FACES_WAIT_MS = 2000;

/**
 * Registers the app's fonts, once, the first screens' faces ahead of the rest. All are registered in
 * one go: in the browser a face registered after others have loaded makes the page read its font rules
 * anew and fetch those faces again. Resolves when the first screens' faces are ready; a font that fails
 * to load also ends the wait, so that the app draws in the system font rather than waiting for ever.
 * Where the page itself declares every first screen's face, nothing waits for the others: they are
 * registered, together, once the page is idle, so that the start does not spend its time on them.
 */
export const loadAppFonts = (): Promise<void> => {
  if (!loading) {
    const isFirst = (family: string) => FIRST_SCREEN_FONT_FAMILIES.includes(family);
    const entries = Object.entries(fontAssets).filter(([family]) => !PAGE_FONT_FAMILIES.includes(family));
    const first = entries.filter(([family]) => isFirst(family));
    const later = entries.filter(([family]) => !isFirst(family));
    // Resolves when each face has loaded or failed to.
    const register = (list: typeof entries): Promise<void> =>
      Promise.all(list.map(([family, asset]) => loadAsync(family, asset).catch(() => undefined))).then(() => undefined);
    if (first.length === 0) {
      whenIdle(() => void register(later), LATER_FACES_WAIT_MS);
      loading = Promise.resolve();
    } else {
      loading = register(first);
      void register(later);
    }
  }
  return loading;
};

/**
 * True once the first screens' faces are ready (or failed to load), at once for those the page declares;
 * starts loading them if nobody has.
 */
export const useAppFonts = (): boolean => {
  const [ready, setReady] = useState(() =>
    FIRST_SCREEN_FONT_FAMILIES.every((family) => PAGE_FONT_FAMILIES.includes(family) || isLoaded(family)),
  );
  useEffect(() => {
    if (ready) return;
    let active = true;
    void loadAppFonts().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
};
