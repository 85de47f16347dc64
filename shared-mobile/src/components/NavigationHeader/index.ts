export { getParamFromNavigation } from './getParamFromNavigation';
export { themedHeaderWithBackButtonProps } from './themedHeaderWithBackButtonProps';
export type { HeaderNavigation, HeaderOptions } from './types';
