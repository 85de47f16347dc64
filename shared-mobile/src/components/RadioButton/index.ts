import { compose, setDisplayName } from '@shared/hoc';
import { withTheme } from '@shared/theme';
import { NotSelected, RadioButtonView, Selected, type RadioButtonProps } from './RadioButton';

const enhance = compose(
  setDisplayName<RadioButtonProps>('RadioButton'),
  withTheme<RadioButtonProps, 'colors'>('colors'),
);

/** The circle of a radio choice, filled when selected; its two faces are `Selected` and `NotSelected`. */
export const RadioButton = Object.assign(enhance(RadioButtonView), { Selected, NotSelected });
export type { RadioButtonProps } from './RadioButton';
