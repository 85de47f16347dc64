export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
