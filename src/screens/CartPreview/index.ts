export { CartPreview } from './CartPreview';
