/*
 * Draws a themed statement of the user's chips, with the count in the heading and the explanation
 * below it taken from the shared content.
 */
import { View } from 'react-native';

import { fetchSharedContent } from '@shared/content';
import { Text } from '@shared/components/Text';
import { useStyleBuilder } from '@shared/style';
import { useThemeValue } from '@shared/theme';
import { chipsTemplate } from './template';

/**
 * A number of chips, not cents, placed in the heading as it stands: 1 reads "You also have 1
 * Chips".
 */
export type ChipsStatementProps = { chips: number };

/** How many chips the user has, and that they can be bet but not paid out. */
export const ChipsStatement = ({ chips }: ChipsStatementProps) => {
  const buildStyles = useStyleBuilder({ template: chipsTemplate, theme: useThemeValue('chipsStatement') });
  return (
    <View style={buildStyles('chipsContainer')} testID="chips_statement">
      <Text style={buildStyles('heading')}>{`You also have ${chips} Chips`}</Text>
      <Text style={buildStyles('text')}>{fetchSharedContent('pointsAndPayments.chips.text')}</Text>
    </View>
  );
};
ChipsStatement.displayName = 'ChipsStatement';
