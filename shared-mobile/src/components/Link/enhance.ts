import { compose, setDisplayName } from '@shared/hoc';
import { withStyleBuilder } from '@shared/style/withStyleBuilder';
import { withTheme } from '@shared/theme/ThemeContext';
import type { Theme } from '@shared/theme/themeFactory';
import type { LinkProps } from './Link';
import { template } from './template';

export const enhance = compose(
  setDisplayName<LinkProps>('Link'),
  withTheme<LinkProps>(),
  withStyleBuilder<LinkProps & { theme: Theme }>(template),
);
