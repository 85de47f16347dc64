export { Header, type HeaderProps } from './Header';
export { COUNT_FADE_MS, HeaderText, type HeaderTextProps } from './HeaderText';
