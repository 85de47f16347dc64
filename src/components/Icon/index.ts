export { Icon, type IconProps } from './Icon';
export { appIconNames, svgs, type AppIconName } from './svgs';
