import { enhance } from './enhance';
import { SvgIconView } from './SvgIcon';

export const SvgIcon = enhance(SvgIconView);
export { svgIconNames, type SvgIconName } from './svgs';
export type { SvgIconProps } from './SvgIcon';
