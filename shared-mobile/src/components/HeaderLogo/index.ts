/*
 * Wraps the view once at module load, so importers share one connected component.
 */
import { enhance } from './enhance';
import { HeaderLogoView } from './HeaderLogo';

export const HeaderLogo = enhance(HeaderLogoView);
export { KandrixLogo, PlumoraLogo, ZenvaraLogo, type WordmarkProps } from './drawings';
export type { HeaderLogoProps } from './HeaderLogo';
