export { DesignPreview } from './DesignPreview';
