export { isAndroid, isIOS, isWeb } from '../../platform/os';
export { fractionalScreenWidth } from './fractionalScreenWidth';
export { isMinVersion } from './isMinVersion';
