/*
 * Draws a full-width outlined button that leads to the schedule. The border and label take the
 * theme's main colour at render, so the static styles leave them out. Without navigateToSchedule
 * the button is still drawn and a press does nothing.
 */
import { Button, useThemeValue } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';

export const FullGameScheduleButton = ({ navigateToSchedule }: { navigateToSchedule?: () => void }) => {
  const { mainColor } = useThemeValue('colors');
  return (
    <View style={styles.wrapper}>
      <Button
        type="hollow"
        testID="full_game_schedule"
        title={fetchContent('myChallengeScreen.fullGameScheduleButton.text')}
        onPress={() => navigateToSchedule?.()}
        buttonStyle={[styles.button, { borderColor: mainColor }]}
        labelStyle={[styles.label, { color: mainColor }]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  wrapper: { marginTop: 12, marginBottom: 25, paddingHorizontal: 25, width: '100%' },
  button: { width: '100%', borderWidth: 1 },
  label: { fontSize: 18, lineHeight: 23, fontWeight: '600' },
});
