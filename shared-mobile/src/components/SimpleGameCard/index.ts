export { SimpleGameCard, type SimpleGameCardProps } from './SimpleGameCard';
