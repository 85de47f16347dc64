export { usePostImpressions, type PostImpressions } from './usePostImpressions';
export { localTimestamp } from './viewedAt';
export { CreatePostImpressionsDocument as createPostImpressions } from '@shared/graphql';
