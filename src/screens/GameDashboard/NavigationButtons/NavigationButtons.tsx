/*
 * Draws the row of three equal tiles leading to the schedule, the instructions and the game board.
 * A tile's `type` is the single key that picks its icon, its label and its test ID, while the row
 * pairs each type with a navigation callback. The tiles keep no state.
 */
import { Text, useThemeValue } from '@zenvara/shared-mobile';
import { TouchableOpacity, View } from 'react-native';

import { fetchContent } from '@app/content';
import { GameBoard, Instructions, Schedule } from './icons';
import { template } from './template';

/**
 * Each value must also be a key of the `navigationButtons` content, because the label is looked up
 * by it.
 */
export type NavigationButtonType = 'schedule' | 'instructions' | 'gameBoard';

/**
 * A type added to the union needs an entry here too, or the lookup by `type` has no icon to draw.
 */
const ICONS = { schedule: Schedule, instructions: Instructions, gameBoard: GameBoard } as const;

export type NavigationButtonProps = { onPress?: () => void; type: NavigationButtonType; isLast?: boolean };

/** One white tile of the row under the dashboard's header. */
export const NavigationButton = ({ onPress, type, isLast = false }: NavigationButtonProps) => {
  // The theme colours the label alone; the icons carry their own fixed ink.
  const { mainColor } = useThemeValue('colors');
  const Icon = ICONS[type];
  return (
    <TouchableOpacity
      style={[template.tile, isLast ? null : template.tileGap]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`navigation_button_${type}`}
    >
      <Icon />
      <Text style={[template.label, { color: mainColor }]}>
        {fetchContent('myChallengeScreen.navigationButtons')[type]}
      </Text>
    </TouchableOpacity>
  );
};

export type NavigationButtonsProps = {
  navigateToSchedule?: () => void;
  navigateToGameBoard?: () => void;
  navigateToGameInfo?: () => void;
};

/**
 * The game info callback belongs to the `instructions` tile. `isLast` drops the right-hand gap, so
 * it must move along if the order changes.
 */
export const NavigationButtons = ({
  navigateToSchedule,
  navigateToGameBoard,
  navigateToGameInfo,
}: NavigationButtonsProps) => (
  <View style={template.row}>
    <NavigationButton type="schedule" onPress={navigateToSchedule} />
    <NavigationButton type="instructions" onPress={navigateToGameInfo} />
    <NavigationButton type="gameBoard" onPress={navigateToGameBoard} isLast />
  </View>
);
