import { useNavigation } from '@react-navigation/native';
import { Button, Loading, Text, useContent } from '@zenvara/shared-mobile';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { template } from '@app/content';
import { LoggedError } from '@app/lib/logging';
import { colors } from '@app/theme';
import { useActionableGamesCountQuery } from './useActionableGamesCountQuery';

/** The banner telling a signed-in user how many of their games wait for an activity, with a way to them. */
export const GameAlerts = () => {
  const navigation = useNavigation();
  const [texts] = useContent('appFeed.gameAlerts');
  const { actionableCount, loading, error } = useActionableGamesCountQuery();
  const handlePress = useCallback(() => navigation.navigate('MyGamesProxy', {}), [navigation]);
  if (loading) return <Loading />;
  if (error) return <LoggedError error={error} />;
  if (actionableCount === 0) return null;
  return (
    <View style={styles.panel} testID="game_alerts">
      <Text style={styles.text}>{template(texts.actionable, { actionableCount, pluralize: actionableCount > 1 })}</Text>
      <Button
        type="secondary"
        title={texts.buttonText}
        testID="complete"
        onPress={handlePress}
        style={styles.buttonContainer}
        buttonStyle={styles.button}
        labelStyle={styles.buttonLabel}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: colors.submissionPostDark,
  },
  text: { flex: 1, marginRight: 10, color: colors.white, fontWeight: '700' },
  // A button spans its row unless told otherwise; here it keeps its own width beside the text.
  buttonContainer: { width: 'auto', flexShrink: 0 },
  button: { borderColor: colors.white, backgroundColor: 'transparent' },
  buttonLabel: { color: colors.white },
});
