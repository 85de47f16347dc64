import { compose, setDisplayName } from '../../hoc';
import { withTheme } from '../../theme/ThemeContext';
import type { CheckboxProps } from './Checkbox';

export const enhance = compose(setDisplayName<CheckboxProps>('Checkbox'), withTheme<CheckboxProps, 'colors'>('colors'));
