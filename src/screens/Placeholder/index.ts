export { placeholderScreen, type PlaceholderScreenComponent } from './PlaceholderScreen';
