export { DateLabel, dateLabelText, TitleLabel, type DateLabelProps, type TitleLabelProps } from './Labels';
