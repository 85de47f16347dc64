import { compose, setDisplayName } from '../../hoc';
import { withStyleBuilder } from '../../style/withStyleBuilder';
import { withTheme } from '../../theme/ThemeContext';
import type { Theme } from '../../theme/themeFactory';
import type { LinkProps } from './Link';
import { template } from './template';

export const enhance = compose(
  setDisplayName<LinkProps>('Link'),
  withTheme<LinkProps>(),
  withStyleBuilder<LinkProps & { theme: Theme }>(template),
);
