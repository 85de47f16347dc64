// The predicates index.
export { anyTrue } from './anyTrue';
export { areEqual } from './areEqual';
export { isDotPathNil } from '../dotPath';
export { isNotNilOrEmpty } from './isNotNilOrEmpty';
