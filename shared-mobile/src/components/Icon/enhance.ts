/*
 * Names the component and supplies the `buildStyles` function that IconView takes its base style
 * from.
 */
import { compose, setDisplayName } from '@shared/hoc';
import { withStyleBuilder } from '@shared/style';
import type { IconProps } from './Icon';
import { template } from './template';

export const enhance = compose(setDisplayName<IconProps>('Icon'), withStyleBuilder<IconProps>(template));
