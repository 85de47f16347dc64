import { dotPath, useThemeValue } from '@zenvara/shared-mobile';

/** The value at a dotted path of the generic platform's sub-palette of the theme in context. */
export const useQuorvelTheme = (path: string): unknown => dotPath(path, dotPath('quorvel', useThemeValue('colors')));
