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
import { useFonts } from 'expo-font';

import zenvaraIconFont from '../../assets/fonts/zenvara.ttf';
import { avertaFamily, type AvertaWeightName } from './averta';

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

/**
 * Registers the app's fonts; true once they are ready. A font that fails to load also gives true, so
 * that the app draws in the system font rather than waiting for ever.
 */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
};
