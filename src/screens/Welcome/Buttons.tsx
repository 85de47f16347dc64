/*
 * Reads the button list from remote configuration, puts it in order of position and draws a
 * ConfigurableButton for each entry.
 */
import { StyleSheet, View } from 'react-native';

import { useRemoteConfigValue } from '@app/lib/remoteConfig';
import { ConfigurableButton } from './ConfigurableButton';
import type { WelcomeButton } from './types';
import { byPosition } from './useWelcomeScreenConfig';

const NO_BUTTONS: WelcomeButton[] = [];

/** The configured buttons, one under the other. */
export const Buttons = () => {
  // The type argument checks nothing at run time, so a configured value that is not an array is
  // treated as an empty list below. Positions double as React keys and therefore have to differ.
  const buttons = useRemoteConfigValue<WelcomeButton[]>('welcomeScreen.buttons', NO_BUTTONS);
  return (
    <View style={styles.column}>
      {byPosition(Array.isArray(buttons) ? buttons : []).map((button) => (
        <ConfigurableButton key={button.position} {...button} baseStyle={styles.button} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  button: { width: '90%', marginTop: 10 },
});
