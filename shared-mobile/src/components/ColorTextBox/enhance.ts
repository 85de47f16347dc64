import { compose, setDisplayName } from '../../hoc';
import { withStyleBuilder } from '../../style/withStyleBuilder';
import type { ColorTextBoxProps } from './ColorTextBox';
import { template } from './template';

export const enhance = compose(
  setDisplayName<ColorTextBoxProps>('ColorTextBox'),
  withStyleBuilder<ColorTextBoxProps>(template),
);
