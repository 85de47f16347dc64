/*
 * Shows a winner's card, with the decision kept apart from the drawing. WinnerCard asks
 * hasPlayerWon about the game and passes the remaining props to WinnerCardView, which draws the
 * icon and texts inside the shared Card. The view can be used directly where the result is already
 * known.
 */
import { StyleSheet, View } from 'react-native';

import { hasPlayerWon, type ProgressRecord } from '@shared/gameStatus';
import type { Style } from '@shared/style';
import { defaultColors } from '@shared/theme';
import { Card } from '@shared/components/Card';
import type { GradientColors } from '@shared/components/CardShadow';
import { SvgIcon } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';

export type WinnerCardContent = { text1?: string; text2?: string };

export type WinnerCardProps = {
  game?: ProgressRecord | null;
  content?: WinnerCardContent;
  color?: string;
  cardProps?: Style;
  gradientColors?: GradientColors;
  useGradient?: boolean;
};

/**
 * Without game, because the view makes no check of its own.
 */
type WinnerCardViewProps = Omit<WinnerCardProps, 'game'>;

/**
 * The first text element is rendered even when text1 is missing, whereas a missing or empty text2
 * leaves no element and so no extra bottom margin.
 */
export const WinnerCardView = ({ content, color, cardProps, gradientColors, useGradient }: WinnerCardViewProps) => (
  <Card color={color} cardProps={cardProps} gradientColors={gradientColors} useGradient={useGradient}>
    <View style={template.body} testID="winner_card">
      <SvgIcon name="winner" width={46} height={46} fill={defaultColors.white} style={template.icon} />
      <Text style={template.text}>{content?.text1}</Text>
      {content?.text2 ? <Text style={template.text}>{content.text2}</Text> : null}
    </View>
  </Card>
);

/** The card of a player who won; nothing for anyone else. */
export const WinnerCard = ({ game, ...viewProps }: WinnerCardProps) =>
  hasPlayerWon(game) ? <WinnerCardView {...viewProps} /> : null;
WinnerCard.displayName = 'WinnerCardEnhancer';

const template = StyleSheet.create({
  body: { alignItems: 'center' },
  icon: { marginVertical: 16 },
  text: {
    color: defaultColors.white,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 16,
  },
});
