// Both social generations compare ids through the one helper of the utilities.
export { asId, isSameId } from '@shared/utils/ids';
