export { ZVTextInput, type ZVTextInputProps } from './ZVTextInput';
