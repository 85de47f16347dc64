/*
 * Turns a game's amounts into the figure and word that FigureLabel draws. Each label reads its
 * words through useGameCardTexts, formats its own number, and leaves the layout to FigureLabel.
 * Money comes in as cents, so 2550 is shown as $25.50.
 */
import { centsToAmount } from '@zenvara/shared-mobile/format/currency';
import { formatNumber } from '@zenvara/shared-mobile/format/number';
import type { StyleProp, ViewStyle } from 'react-native';

import { SMALL_FONT_SIZE_MULTIPLER } from '../Pill';
import { FigureLabel } from './FigureLabel';
import { useGameCardTexts } from './useGameCardTexts';

type Common = { verticalLayout?: boolean; style?: StyleProp<ViewStyle> };

export type BetLabelProps = Common & { betAmount: number | null | undefined };

/** "No bet" for a free game, else the bet in dollars. */
export const BetLabel = ({ betAmount, verticalLayout, style }: BetLabelProps) => {
  const { betLabel } = useGameCardTexts();
  // The comparison with 0 is strict, so a missing bet does not read as free but goes to
  // centsToAmount as it is. No font scale cap is passed, which leaves this label's lines unlimited
  // in FigureLabel.
  return (
    <FigureLabel
      figure={betAmount === 0 ? betLabel.noBet : centsToAmount(betAmount)}
      word={betLabel.bet}
      verticalLayout={verticalLayout}
      style={style}
      testID="bet_label"
    />
  );
};

export type PlayerLabelProps = Common & { playerCount: number | null | undefined };

export const PlayerLabel = ({ playerCount, verticalLayout, style }: PlayerLabelProps) => {
  const { playerLabel } = useGameCardTexts();
  // A missing count is shown as 0, and 0 takes the plural word; 1 alone takes the singular.
  const count = playerCount ?? 0;
  return (
    <FigureLabel
      figure={formatNumber(count)}
      word={count === 1 ? playerLabel.suffixSingular : playerLabel.suffixPlural}
      verticalLayout={verticalLayout}
      maxFontSizeMultiplier={SMALL_FONT_SIZE_MULTIPLER}
      style={style}
      testID="player_label"
    />
  );
};

export type PotLabelProps = Common & { potAmount: number | null | undefined };

export const PotLabel = ({ potAmount, verticalLayout, style }: PotLabelProps) => {
  const { potLabel } = useGameCardTexts();
  return (
    <FigureLabel
      figure={centsToAmount(potAmount ?? 0)}
      word={potLabel.potSize}
      verticalLayout={verticalLayout}
      maxFontSizeMultiplier={SMALL_FONT_SIZE_MULTIPLER}
      style={style}
      testID="pot_label"
    />
  );
};
