export { EarlierSocialPreview } from './EarlierSocialPreview';
