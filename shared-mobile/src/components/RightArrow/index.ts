export { RightArrow, type RightArrowProps } from './RightArrow';
