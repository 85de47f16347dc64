/*
 * Supplies the link colour used unless theme or linkStyle overrides it.
 */
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = { link: { color: defaultColors.mainColor } } satisfies StyleTable;
