export { asId, isSameId } from './ids';
