export { StickyKeyboardAccessory, type StickyKeyboardAccessoryProps } from './StickyKeyboardAccessory';
