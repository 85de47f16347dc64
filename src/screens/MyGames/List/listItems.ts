import type { GuidanceRecord, GroupedGames, MyGamesGame } from '../types';
import { sections, type SectionHeading } from './sections';

export type ListItem =
  | { key: string; kind: 'header' | 'cards' | 'summary' | 'rule' | 'addMoreGames' }
  | { key: string; kind: 'heading'; heading: SectionHeading }
  | { key: string; kind: 'row'; game: MyGamesGame; withGuidance: boolean };

/** The list from top to bottom: greeting, cards, summary, each section's heading and rows, then the card. */
export const listItems = (grouped: GroupedGames): ListItem[] => [
  { key: 'header', kind: 'header' },
  { key: 'cards', kind: 'cards' },
  { key: 'summary', kind: 'summary' },
  ...sections(grouped).flatMap(({ heading, groups }): ListItem[] => [
    { key: `heading_${heading}`, kind: 'heading', heading },
    ...groups.flatMap(({ games, withGuidance }) =>
      games.map((game): ListItem => ({ key: `game_${game.id}`, kind: 'row', game, withGuidance })),
    ),
  ]),
  { key: 'rule', kind: 'rule' },
  { key: 'addMoreGames', kind: 'addMoreGames' },
];

/** The position of the guidance game's row among the items, -1 when it has none. */
export const guidanceRowIndex = (items: readonly ListItem[], guidance: Pick<GuidanceRecord, 'guidanceLunaretGameId'>) =>
  items.findIndex(
    (item) => item.kind === 'row' && item.withGuidance && item.game.id === guidance.guidanceLunaretGameId,
  );
