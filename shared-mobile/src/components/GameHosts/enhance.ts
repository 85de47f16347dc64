import { fetchSharedContent } from '@shared/content/sharedContent';
import { compose, setDisplayName, withProps } from '@shared/hoc';
import type { StyleTable } from '@shared/style/types';
import { withStyleBuilder } from '@shared/style/withStyleBuilder';
import { withTheme } from '@shared/theme/ThemeContext';
import type { DisplayHost } from '@shared/utils/game';
import type { GameHostsViewProps } from './GameHosts';
import { template } from './template';

export type GameHostsProps = { hosts: readonly DisplayHost[] | null | undefined; styles?: StyleTable };

type Texts = GameHostsViewProps['content'];

type WithTexts = GameHostsProps & { content: Texts };

const content = fetchSharedContent<Texts>('gameDetailScreen.hosts');

export const enhance = compose(
  setDisplayName<GameHostsProps>('GameHosts'),
  withProps<GameHostsProps, { content: Texts }>({ content }),
  withTheme<WithTexts>('gameHosts'),
  withStyleBuilder<WithTexts & { theme: unknown }>(template),
);
