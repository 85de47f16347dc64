/*
 * Gives the link's view its display name, theme and style builder; the builder's props require a
 * `theme`, so `withTheme` stands before it.
 */
import { compose, setDisplayName } from '@shared/hoc';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { Theme } from '@shared/theme';
import type { LinkProps } from './Link';
import { template } from './template';

export const enhance = compose(
  setDisplayName<LinkProps>('Link'),
  withTheme<LinkProps>(),
  withStyleBuilder<LinkProps & { theme: Theme }>(template),
);
