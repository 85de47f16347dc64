export { Card, type CardProps } from './Card';
export { cardStyles } from './template';
