import { StyleSheet, View } from 'react-native';

import { Text } from '@shared/components/Text';
import { centsToAmount } from '@shared/format/currency';

type RowProps = { label: string; betAmount: number };

const AmountRow = ({ label, betAmount }: RowProps) => (
  <View style={styles.row} testID="place_bet_row">
    <Text style={styles.label}>{label}</Text>
    <Text style={styles.amount}>{centsToAmount(betAmount)}</Text>
  </View>
);

/** A charity game's line: what is given is a donation, not a bet. */
export const CharityPlaceBetRow = ({ betAmount }: { betAmount: number }) => (
  <AmountRow label="Your donation:" betAmount={betAmount} />
);

/** The bet line, or the donation line of a charity game. */
export const PlaceBetRow = ({
  game,
  betAmount,
  betText,
}: {
  game: { isCharity?: boolean | null };
  betAmount: number;
  betText: string;
}) =>
  game.isCharity ? <CharityPlaceBetRow betAmount={betAmount} /> : <AmountRow label={betText} betAmount={betAmount} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, marginTop: 12 },
  label: { fontSize: 16, marginRight: 8 },
  amount: { fontSize: 16, fontWeight: '600' },
});
