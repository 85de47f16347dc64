import { compose, setDisplayName } from '../../hoc';
import { withStyleBuilder } from '../../style/withStyleBuilder';
import type { IconProps } from './Icon';
import { template } from './template';

export const enhance = compose(setDisplayName<IconProps>('Icon'), withStyleBuilder<IconProps>(template));
