export { GameFilterPreview } from './GameFilterPreview';
