// The cache's type policies and the schema's possible types.
import generated from '../possibleTypes.generated';

export { pagedField } from './pagedField';
export { createTypePolicies } from './typePolicies';

/** Each interface and union of the schema with its member types, so that fragments on them match. */
export const possibleTypes = generated.possibleTypes;
