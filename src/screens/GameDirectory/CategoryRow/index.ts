export { CategoryCard } from './CategoryCard';
export { CategoryRow } from './CategoryRow';
