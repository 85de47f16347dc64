import { useTheme } from '@zenvara/shared-mobile/theme';
import type { ReactNode } from 'react';
import { TouchableHighlight } from 'react-native';

export type TouchableGameCardProps<Id> = {
  gameId: Id;
  onPress?: (gameId: Id) => void;
  children: ReactNode;
  testID?: string;
};

/** The card's touch area: a press hands on the game's id; without a handler it only highlights. */
export const TouchableGameCard = <Id,>({ gameId, onPress, children, testID }: TouchableGameCardProps<Id>) => {
  const theme = useTheme();
  return (
    <TouchableHighlight
      activeOpacity={0.9}
      underlayColor={theme.background.backgroundColor}
      onPress={() => onPress?.(gameId)}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </TouchableHighlight>
  );
};
