/*
 * Shows the button that opens a submission, or nothing at all. The decision is left to
 * playerCanSubmit, and the press and the label come from the parent.
 */
import { Button } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { playerCanSubmit, type GameStateRecord } from '@app/lib/gameState';
import type { ScheduleActivity } from '@app/screens/GameSchedule';

type Props = {
  activity: Partial<ScheduleActivity>;
  game: GameStateRecord;
  onPress: () => void;
  title: string;
};

/** The submit button; nothing unless the player may submit this activity now. */
export const MetricSubmissionButton = ({ activity, game, onPress, title }: Props) => {
  // Returns before the wrapper, so a hidden button leaves no empty padding below the instruction.
  if (!playerCanSubmit({ activity, game })) return null;
  return (
    <View style={styles.wrapper}>
      <Button title={title} onPress={onPress} testID="submit" buttonStyle={styles.button} />
    </View>
  );
};

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 15, paddingVertical: 20 },
  button: { width: '100%' },
});
