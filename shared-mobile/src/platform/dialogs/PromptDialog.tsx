/*
 * Shows the first waiting text prompt as a modal card with a text field. The host subscribes to
 * the prompt queue and draws a card for its head, while the card keeps the typed text in local
 * state. A button press or a back request takes the prompt off the queue, which makes the host
 * draw the next one, and then calls the handler with the text.
 */
import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { currentPrompt, finishPrompt, subscribeToPrompts, type PromptRequest } from './promptRequests';

const PromptCard = ({ request }: { request: PromptRequest }) => {
  // Read only on mount; the key set by the host gives each prompt a fresh state.
  const [value, setValue] = useState(request.defaultValue ?? '');
  // Without a cancel button this is undefined, and the back key then closes the prompt without
  // calling a handler.
  const cancel = request.buttons.find((button) => button.style === 'cancel');
  const close = (press?: (value?: string) => void) => {
    // Removal comes first, so the prompt is gone even if the handler throws.
    finishPrompt(request.id);
    press?.(value);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => close(cancel?.onPress)}>
      <View style={styles.overlay}>
        <View style={styles.card} testID="promptDialog">
          <Text allowFontScaling={false} style={styles.title}>
            {request.title}
          </Text>
          {request.message ? (
            <Text allowFontScaling={false} style={styles.message}>
              {request.message}
            </Text>
          ) : null}
          <TextInput
            allowFontScaling={false}
            testID="promptDialog_inp"
            style={styles.input}
            value={value}
            onChangeText={setValue}
            autoFocus
            secureTextEntry={request.secure}
            keyboardType={request.keyboardType}
            autoCapitalize="none"
          />
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`promptDialog_btn_${index}`}
                onPress={() => close(button.onPress)}
                style={styles.button}
              >
                <Text allowFontScaling={false} style={styles.buttonText}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * Shows the waiting prompts one at a time, in the look of the system's own dialogs; like the rest of the
 * app's text it ignores the system font scale.
 */
export const PromptDialogHost = () => {
  // `currentPrompt` returns the same object until the head of the queue changes. The hook compares
  // snapshots by identity, so building a new object on each call would make it render again and
  // again.
  const request = useSyncExternalStore(subscribeToPrompts, currentPrompt, currentPrompt);
  return request ? <PromptCard key={request.id} request={request} /> : null;
};

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 24, paddingBottom: 8, elevation: 24 },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#616161', marginBottom: 12 },
  input: { fontSize: 16, borderBottomWidth: 2, borderBottomColor: '#009688', paddingVertical: 6, color: '#212121' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#009688', textTransform: 'uppercase' },
});
