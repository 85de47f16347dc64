/*
 * Turns the grouped games into the list's ordered sections. A fixed table sets the order of
 * headings and groups and which groups may carry the guidance; empty groups drop out first, then
 * sections left with none.
 */
import type { GameGroup } from '@app/lib/games';
import type { GroupedGames, MyGamesGame } from '../types';

export type SectionHeading = 'current' | 'upcoming' | 'ended';

export type Section = {
  heading: SectionHeading;
  groups: { group: GameGroup; games: readonly MyGamesGame[]; withGuidance: boolean }[];
};

const LAYOUT: readonly { heading: SectionHeading; groups: readonly [GameGroup, boolean][] }[] = [
  {
    heading: 'current',
    groups: [
      ['actionable', true],
      ['active', true],
      ['ineligible', false],
    ],
  },
  { heading: 'upcoming', groups: [['upcoming', true]] },
  {
    heading: 'ended',
    groups: [
      ['won', false],
      ['lost', false],
    ],
  },
];

/** The list's sections in order, each with its present groups; a section without one is left out. */
export const sections = (grouped: GroupedGames): Section[] =>
  LAYOUT.map(({ heading, groups }) => ({
    heading,
    groups: groups.flatMap(([group, withGuidance]) => {
      // An absent group and an empty one are treated alike, so with just `won` games the result is
      // a single `ended` section holding one group.
      const games = grouped[group];
      return games && games.length > 0 ? [{ group, games, withGuidance }] : [];
    }),
  })).filter((section) => section.groups.length > 0);
