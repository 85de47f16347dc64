import { useThemeValue } from '@zenvara/shared-mobile/theme';
import { dotPath } from '@zenvara/shared-mobile/utils/dotPath';

/** The value at a dotted path of the generic platform's sub-palette of the theme in context. */
export const useQuorvelTheme = (path: string): unknown => dotPath(path, dotPath('quorvel', useThemeValue('colors')));
