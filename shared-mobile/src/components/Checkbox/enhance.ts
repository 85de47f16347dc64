/*
 * Names the checkbox and supplies the theme's `colors`, from which the view takes its default
 * tint.
 */
import { compose, setDisplayName } from '@shared/hoc';
import { withTheme } from '@shared/theme';
import type { CheckboxProps } from './Checkbox';

export const enhance = compose(setDisplayName<CheckboxProps>('Checkbox'), withTheme<CheckboxProps, 'colors'>('colors'));
