import { themeFactory } from '@zenvara/shared-mobile/theme';

import { colors } from './colors';

/** The app's theme: the factory's slices over the app palette, and the brand's name. */
export const theme = Object.freeze({ ...themeFactory(colors), name: 'zenvara' as const });

export type AppTheme = typeof theme;
