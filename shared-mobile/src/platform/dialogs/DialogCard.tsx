/*
 * Draws one queued dialog as a modal card and turns the ways of closing it into a handler call.
 * The optional input on the request decides between a prompt, whose text is kept in local state
 * and passed to the handler, and a plain message, whose handlers get undefined. Button presses and
 * the modal's close request meet in one closing step, which takes the request off the shared queue
 * before the handler runs.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogModal } from '@shared/modals/DialogModal';
import { finishDialog, type DialogRequest } from './dialogRequests';

/** One waiting dialog, drawn as the system would draw it. */
export const DialogCard = ({ request }: { request: DialogRequest }) => {
  const { input } = request;
  // The default is read only when the card mounts. The host keys the card by request id, so a
  // second prompt starts with its own default and not with the text typed into the one before.
  const [value, setValue] = useState(input?.defaultValue ?? '');
  const base = input ? 'promptDialog' : 'alertDialog';
  const close = (press?: (value?: string) => void) => {
    // The request leaves the queue before the handler runs, so a handler that throws cannot keep
    // this card on screen, and a dialog it opens joins the end of the queue.
    finishDialog(request.id);
    press?.(input ? value : undefined);
  };
  const cancel = request.buttons.find((button) => button.style === 'cancel');
  // A lone button only acknowledges the message, so Escape (or Back) may answer it as the button would.
  const only = request.buttons.length === 1 ? request.buttons[0] : undefined;
  // The order matters: a cancel button comes before `onDismiss`, so its own handler runs. A
  // browser alert has a lone OK and an `onDismiss`, and closes through the latter. With several
  // buttons, no cancel style and no `onDismiss`, the close request is ignored and the dialog
  // stays.
  const dismiss = () => {
    if (cancel) close(cancel.onPress);
    else if (request.onDismiss) close(request.onDismiss);
    else if (only) close(only.onPress);
  };
  return (
    // The modal itself is the dialog, named by its title and described by its message.
    <DialogModal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      aria-labelledby={`${base}_title_${request.id}`}
      aria-describedby={request.message ? `${base}_message_${request.id}` : undefined}
    >
      <View style={styles.overlay}>
        <View style={styles.card} testID={base} accessibilityViewIsModal>
          <Text
            allowFontScaling={false}
            style={styles.title}
            testID={`${base}_title`}
            id={`${base}_title_${request.id}`}
          >
            {request.title}
          </Text>
          {request.message ? (
            <Text
              allowFontScaling={false}
              style={styles.message}
              testID={`${base}_message`}
              id={`${base}_message_${request.id}`}
            >
              {request.message}
            </Text>
          ) : null}
          {input ? (
            <TextInput
              allowFontScaling={false}
              testID="promptDialog_inp"
              accessibilityLabel={request.message ?? request.title}
              style={styles.input}
              value={value}
              onChangeText={setValue}
              autoFocus
              secureTextEntry={input.secure}
              keyboardType={input.keyboardType}
              autoCapitalize="none"
            />
          ) : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`${base}_btn_${index}`}
                nativeID={button === cancel ? `${base}_cancel` : undefined}
                accessibilityRole="button"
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
    </DialogModal>
  );
};

/**
 * Wrapping lets long button labels continue on a further row instead of running out of the card.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 24, paddingBottom: 8, elevation: 24 },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#616161', marginBottom: 12 },
  input: { fontSize: 16, borderBottomWidth: 2, borderBottomColor: '#009688', paddingVertical: 6, color: '#212121' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8, minHeight: 48, justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#00796B', textTransform: 'uppercase' },
});
