import { defaultColors, useThemeValue, type Palette } from '@shared/theme';

/** The theme's colours, the default ones where no theme is mounted. */
export const usePalette = (): Palette & Record<string, string | undefined> =>
  ({ ...defaultColors, ...((useThemeValue('colors') as Palette | undefined) ?? {}) }) as Palette &
    Record<string, string | undefined>;
