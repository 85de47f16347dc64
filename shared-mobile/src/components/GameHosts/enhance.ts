/*
 * Supplies the hosts view with its fixed texts, theme and styles, while the hosts themselves pass
 * through unchanged.
 */
import { fetchSharedContent } from '@shared/content';
import { compose, setDisplayName, withProps } from '@shared/hoc';
import type { StyleTable } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { DisplayHost } from '@shared/utils/game';
import type { GameHostsViewProps } from './GameHosts';
import { template } from './template';

export type GameHostsProps = { hosts: readonly DisplayHost[] | null | undefined; styles?: StyleTable };

/**
 * Taken from the view's own props, so the two cannot drift apart.
 */
type Texts = GameHostsViewProps['content'];

type WithTexts = GameHostsProps & { content: Texts };

/**
 * Loaded once with the module, so each render gets the same object.
 */
const content = fetchSharedContent('gameDetailScreen.hosts');

export const enhance = compose(
  setDisplayName<GameHostsProps>('GameHosts'),
  withProps<GameHostsProps, { content: Texts }>({ content }),
  withTheme<WithTexts>('gameHosts'),
  withStyleBuilder<WithTexts & { theme: unknown }>(template),
);
