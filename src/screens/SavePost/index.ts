export { SavePost, socialUploadPreset } from './SavePost';
export { savePostTitle } from './getHeaderOptions';
export { visibilityOptionsFor } from './visibilityOptions';
