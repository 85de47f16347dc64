import { View, type StyleProp, type ViewStyle } from 'react-native';

import { HistoryRow } from './HistoryRow';
import type { HistoryItem } from './types';

export type HistoryCardProps = { history: readonly HistoryItem[]; style?: StyleProp<ViewStyle>; testID?: string };

const HEADING: HistoryItem = { date: '', description: 'ITEM', amount: 'AMOUNT' };

/**
 * A history under its heading row. The account's recent activity is a short list, so the rows are drawn
 * inside the screen's scroll view rather than in a list of their own.
 */
export const HistoryCard = ({ history, style, testID = 'history_card' }: HistoryCardProps) => (
  <View style={style} testID={testID}>
    <HistoryRow {...HEADING} top />
    {history.map((item, index) => (
      <HistoryRow key={index} {...item} testID={`${testID}_row_${index}`} />
    ))}
  </View>
);
HistoryCard.displayName = 'HistoryCard';
