export {
  AccountBuiltRows,
  AccountLogoutButton,
  placeholderScreen,
  type PlaceholderScreenComponent,
} from './PlaceholderScreen';
