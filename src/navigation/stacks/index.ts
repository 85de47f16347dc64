export { AccountNavigator } from './AccountNavigator';
export { AppFeedNavigator } from './AppFeedNavigator';
export { GameDirectoryNavigator } from './GameDirectoryNavigator';
export { MyGamesNavigator } from './MyGamesNavigator';
export { NotificationsNavigator } from './NotificationsNavigator';
