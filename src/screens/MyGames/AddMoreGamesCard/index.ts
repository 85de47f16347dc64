export { AddMoreGamesCard } from './AddMoreGamesCard';
export { shouldHide } from './shouldHide';
