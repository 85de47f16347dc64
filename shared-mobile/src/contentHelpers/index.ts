export { deepTransformValues } from './deepTransformValues';
export { omitNilOf } from './omitNilOf';
