export { getAppVersion } from './getAppVersion';
export { sendEmail } from './sendEmail';
export { sendSupportEmail, type SupportEmailOptions } from './sendSupportEmail';
export { useDisplayError } from './useDisplayError';
