export { AccountLogoutButton, placeholderScreen, type PlaceholderScreenComponent } from './PlaceholderScreen';
