import { defaultSystemFonts } from 'react-native-render-html';

import { avertaFamily, type AvertaWeightName } from '@shared/style';

const WEIGHT_NAMES: readonly AvertaWeightName[] = [
  'Regular',
  'Bold',
  'Extrathin',
  'Thin',
  'Light',
  'Semibold',
  'ExtraBold',
  'Black',
];

// The renderer drops font families it does not know, so the brand's faces are declared to it.
export const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  ...WEIGHT_NAMES.flatMap((weight) => [avertaFamily(weight, false), avertaFamily(weight, true)]),
];
