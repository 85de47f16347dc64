export { disclaimerOf, SignUpScreenV2, type SignUpResult, type SignUpScreenV2Props } from './SignUpScreenV2';
export { transformUserParams, type SignUpVariables } from './transformUserParams';
