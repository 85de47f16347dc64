export { Touchable, type TouchableProps } from './Touchable';
