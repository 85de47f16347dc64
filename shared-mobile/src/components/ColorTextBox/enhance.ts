/*
 * Names the colour box and gives its view the `buildStyles` function made from the template.
 */
import { compose, setDisplayName } from '@shared/hoc';
import { withStyleBuilder } from '@shared/style';
import type { ColorTextBoxProps } from './ColorTextBox';
import { template } from './template';

export const enhance = compose(
  setDisplayName<ColorTextBoxProps>('ColorTextBox'),
  withStyleBuilder<ColorTextBoxProps>(template),
);
