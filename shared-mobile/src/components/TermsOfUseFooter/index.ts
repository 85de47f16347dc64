export { TermsOfUseFooter, type TermsOfUseFooterProps } from './TermsOfUseFooter';
