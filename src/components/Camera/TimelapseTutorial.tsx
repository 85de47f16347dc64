/*
 * Shows the time-lapse instructions as a sheet over the recorder and remembers on the device
 * whether to show them again. Two things can hide it: local state for the current opening, and the
 * stored choice for later ones. The tick is held locally and reaches storage only through the main
 * button.
 */
import { Button, Checkbox, Text, useAsyncState } from '@zenvara/shared-mobile';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchContent } from '@app/content';
import { CloseIcon } from './icons';

/**
 * Changing this key would lose the choices already saved on devices, and the tutorial would appear
 * again.
 */
export const TIMELAPSE_TUTORIAL_KEY = '@zenvara/shared-mobile:timelapse-tutorial';
const content = fetchContent('camera.timelapseTutorial');
const closeName = fetchContent('camera.controlNames.closeTutorial');
/**
 * Content keys in reading order; each one becomes a paragraph.
 */
const PARAGRAPHS = ['verifySubmission', 'noLocal', 'verifyPhone', 'recButton', 'instructions'] as const;

type Stored = { dontShowAgainWasSelected: boolean };
const INITIAL: Stored = { dontShowAgainWasSelected: false };

/**
 * How to record a timelapse, over the whole recorder, once per opening unless the device's choice says
 * never again. It is drawn only once the stored choice has been read.
 */
export const TimelapseTutorial = ({ enableTimelapse }: { enableTimelapse: boolean }) => {
  // enableTimelapse is read on the first render only. After that the sheet can be closed but not
  // reopened until the component is mounted again.
  const [visible, setVisible] = useState(enableTimelapse);
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const stored = useAsyncState<Stored>(TIMELAPSE_TUTORIAL_KEY, { initialState: INITIAL });
  // Waiting for hydration avoids a flash of the sheet before a stored "never again" is known. The
  // return stands after the hooks, so their order is the same in every render.
  if (!visible || !stored.hydrated || stored.state.dontShowAgainWasSelected) return null;

  // Saves the choice if it is ticked, then closes. The corner control just sets visible to false,
  // so a tick made before pressing it is dropped.
  const closeTutorial = () => {
    if (dontShowAgain) stored.update({ dontShowAgainWasSelected: true });
    setVisible(false);
  };
  const toggleDontShowAgain = () => setDontShowAgain((ticked) => !ticked);

  return (
    <SafeAreaView style={styles.sheet} testID="timelapse_tutorial">
      <Pressable
        style={styles.close}
        onPress={() => setVisible(false)}
        role="button"
        aria-label={closeName}
        testID="close_tutorial_x"
      >
        <CloseIcon color="#000000" />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{content.title}</Text>
        {PARAGRAPHS.map((key) => (
          <Text key={key} style={styles.paragraph}>
            {content[key]}
          </Text>
        ))}
        <Button title={content.button} onPress={closeTutorial} testID="close_tutorial" />
        <Checkbox
          checked={dontShowAgain}
          onChange={toggleDontShowAgain}
          label={content.dontShowAgain}
          testID="dont_show_again"
        />
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1, padding: 8 },
  content: { padding: 24, paddingTop: 56, gap: 14 },
  title: { fontSize: 22, fontWeight: '700' },
  paragraph: { fontSize: 16, lineHeight: 22 },
});
