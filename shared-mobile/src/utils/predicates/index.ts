export { anyTrue } from './anyTrue';
export { areEqual } from './areEqual';
export { isDotPathNil } from '@shared/utils/dotPath';
export { isNotNilOrEmpty } from './isNotNilOrEmpty';
