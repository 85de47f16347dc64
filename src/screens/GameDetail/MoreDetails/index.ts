export { MoreDetails, type MoreDetailsProps } from './MoreDetails';
export { officialRulesAddress } from './officialRulesAddress';
