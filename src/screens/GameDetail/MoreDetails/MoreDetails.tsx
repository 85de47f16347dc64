/*
 * Lists the game's further reading as touchable rows. The rows are first built as plain data, each
 * with its text and its own press action, and then drawn by one loop, so a new row needs only a
 * new entry. Rules open the GameRule screen with their content as parameters, while the other two
 * rows go through the content screen hook.
 */
import { useNavigation } from '@react-navigation/native';
import { RightArrow, Text, useContent, useThemeValue } from '@zenvara/shared-mobile';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNavigateToContentScreen } from '@app/lib/hooks';
import { colors } from '@app/theme';
import type { DetailGame } from '../model';
import { officialRulesAddress } from './officialRulesAddress';

export type MoreDetailsProps = { game: Pick<DetailGame, 'rules' | 'officialRulesLink'> };

/**
 * The key identifies the row for React and also ends its test id, so it must be unique in the
 * list.
 */
type Row = { key: string; text: string; onPress: () => void };

/** The game's rules, how betting works and its official rules, one row each. */
export const MoreDetails = ({ game }: MoreDetailsProps) => {
  const [texts] = useContent('gameDetailScreen.moreDetails');
  const { mainColor } = useThemeValue('colors');
  const navigation = useNavigation();
  const openHowBettingWorks = useNavigateToContentScreen('howBettingWorks');
  // Called with the rules address, unlike the opener above, which is called with no argument; the
  // arrow functions in the rows keep the press event from being passed in its place.
  const openOfficialRules = useNavigateToContentScreen('challengeRules');
  const rulesAddress = officialRulesAddress(game.officialRulesLink);

  // The order here is the order on screen. Rule keys use the position, since headings may be
  // missing or repeated.
  const rows: Row[] = [
    ...(game.rules ?? []).map((rule, index) => ({
      key: `rule-${index}`,
      text: rule.heading ?? '',
      // A missing heading is passed as undefined and a missing body as null html, so the screen
      // receives the same shape for each rule.
      onPress: () =>
        navigation.navigate('GameRule', {
          heading: rule.heading ?? undefined,
          body: { html: rule.body?.html ?? null },
        }),
    })),
    { key: 'how-betting-works', text: texts.howBettingWorks, onPress: () => openHowBettingWorks() },
    ...(rulesAddress
      ? [{ key: 'official-rules', text: texts.officialRules, onPress: () => openOfficialRules(rulesAddress) }]
      : []),
  ];

  return (
    <View style={styles.list} testID="game_detail_more_details">
      {rows.map((row, index) => (
        <TouchableOpacity
          key={row.key}
          onPress={row.onPress}
          style={[styles.row, index > 0 ? styles.lineAbove : null]}
          accessibilityRole="link"
          testID={`more_details_${row.key}`}
        >
          <Text style={styles.text}>{row.text}</Text>
          <RightArrow width={18} height={18} fill={mainColor} strokeWidth={4} />
        </TouchableOpacity>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: 22, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  lineAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray100 },
  text: { fontSize: 15, lineHeight: 19, flexShrink: 1 },
});
