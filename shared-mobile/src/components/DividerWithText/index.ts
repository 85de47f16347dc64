export { DividerWithText, type DividerWithTextProps } from './DividerWithText';
