export { TouchableGameCard, type TouchableGameCardProps } from './TouchableGameCard';
