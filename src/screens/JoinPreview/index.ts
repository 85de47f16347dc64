export { JoinPreview } from './JoinPreview';
