import { View } from 'react-native';

import { Text } from '@shared/components/Text';
import { useStyleBuilder } from '@shared/style';
import { useThemeValue } from '@shared/theme';
import { rowTemplate } from './template';

export type HistoryRowProps = {
  date: string;
  description: string;
  amount: string | number;
  /** The heading row: no border line and the small heading type. */
  top?: boolean;
  testID?: string;
};

/** One row of a history: the date over the description on the left, the amount on the right. */
export const HistoryRow = ({ date, description, amount, top = false, testID }: HistoryRowProps) => {
  const buildStyles = useStyleBuilder({ template: rowTemplate, theme: useThemeValue('paymentHistoryRow') });
  const type = top ? rowTemplate.heading : rowTemplate.body;
  return (
    <View style={[rowTemplate.row, !top && buildStyles('border')]} testID={testID}>
      <View style={rowTemplate.left}>
        {date === '' ? null : <Text style={[buildStyles('date'), type]}>{date}</Text>}
        <Text style={[buildStyles('description'), type]} numberOfLines={4}>
          {description}
        </Text>
      </View>
      <View style={rowTemplate.right}>
        <Text style={[buildStyles('total'), type, rowTemplate.amount]}>{String(amount)}</Text>
      </View>
    </View>
  );
};
HistoryRow.displayName = 'HistoryRow';
