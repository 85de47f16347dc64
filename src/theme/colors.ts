import { colorsFor } from '@zenvara/shared-mobile/theme';

const zenvara = colorsFor('zenvara');

/**
 * The app's palette: the umbrella brand's, four colours of the app's own, and the generic platform's
 * sub-palette a second time under `quorvel`. Remote configuration names these keys: keep them as they are.
 */
export const colors = Object.freeze({
  ...zenvara,
  brandPurpleMediumPlus: '#8E4ABA',
  green2: '#13AD75',
  green3: '#D4F1E7',
  coralLight: '#FDE4E1',
  quorvel: zenvara.quorvelColors,
});

export type AppColors = typeof colors;
