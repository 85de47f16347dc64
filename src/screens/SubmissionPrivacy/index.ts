export { PRIVACY_OPTIONS, SubmissionPrivacy } from './SubmissionPrivacy';
