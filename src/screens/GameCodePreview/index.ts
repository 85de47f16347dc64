export { GameCodePreview } from './GameCodePreview';
