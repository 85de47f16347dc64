export { isAndroid, isIOS, isWeb } from '@shared/platform/os';
export { fractionalScreenWidth } from './fractionalScreenWidth';
export { isMinVersion } from './isMinVersion';
