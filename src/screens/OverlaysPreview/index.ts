export { OverlaysPreview } from './OverlaysPreview';
