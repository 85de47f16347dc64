export { handleUnhideUser, UNHIDE_ERROR_TITLE, type UnhideUser } from './handleUnhideUser';
export { HiddenUser, imageDimensions, type HiddenUserRecord } from './HiddenUser';
export { HiddenUsersScreen, type HiddenUsersScreenProps } from './HiddenUsersScreen';
