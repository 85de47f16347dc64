export { AccountScreen } from './AccountScreen';
export { changePicture, removePicture, type PictureDeps, type PictureTexts, type SaveUserAvatar } from './handlers';
export type { AccountScreenProps, NavigationHandler, NavigationMap } from './types';
export { REMOVE_DELAY } from './useAccountScreen';
