// Ids are compared as whole numbers in both social generations: one helper, the live data layer's.
export { asId, isSameId } from '@shared/social';
