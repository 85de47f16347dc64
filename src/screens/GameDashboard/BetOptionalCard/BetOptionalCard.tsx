/*
 * Draws the card that useCardData describes. Eligibility is read first and passed to that hook,
 * which settles the variant, texts and action; this component only lays them out, and renders
 * nothing when no card applies.
 */
import { Button, Text } from '@zenvara/shared-mobile';
import { View } from 'react-native';

import { useEligibleToBet } from '@app/lib/games';
import { styles } from './styles';
import { useCardData, type BetCardDataGame } from './useCardData';

/** The invitation to bet of a player who joined without one, or to join another game after a win. */
export const BetOptionalCard = ({ game }: { game: BetCardDataGame | null | undefined }) => {
  // While this is undefined no variant is chosen, so no card appears before the eligibility is
  // known.
  const eligible = useEligibleToBet(game);
  const data = useCardData(game, eligible);
  if (!data) return null;
  const { CardBackground, title, body, buttonTitle, onPress } = data;
  return (
    <View style={styles.card} testID="bet_optional_card">
      <CardBackground />
      <Text style={styles.title}>{title}</Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      <View style={styles.buttonWrapper}>
        <Button
          title={buttonTitle}
          onPress={onPress}
          buttonStyle={styles.button}
          labelStyle={styles.buttonLabel}
          testID="bet_optional_card"
        />
      </View>
    </View>
  );
};
