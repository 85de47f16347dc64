/*
 * Draws a card inside an overlay: logo, heading, text and one full-width button. It keeps no state
 * and decides nothing itself: the caller supplies the texts and the `visible` flag, and a press
 * does no more than call `onPressButton`, so the caller has to turn `visible` false to take the
 * card away.
 */
import { Button } from '@zenvara/shared-mobile/components/Button';
import { OverlayModal } from '@zenvara/shared-mobile/components/OverlayModal';
import { Text } from '@zenvara/shared-mobile/components/Text';
import { StyleSheet } from 'react-native';

import type { AppTexts } from '@app/content';
import { ZenVaraLogo } from '@app/components/ZenVaraLogo';

export type ATTModalContent = AppTexts<'attModal'>;

/**
 * `content.title` is both the heading and the overlay's accessibility label, so changing it
 * changes both.
 */
type ATTModalViewProps = { content: ATTModalContent; onPressButton: () => void; visible: boolean };

/** The card that explains the tracking request; it closes only through its button. */
export const ATTModal = ({ content, onPressButton, visible }: ATTModalViewProps) => (
  <OverlayModal visible={visible} accessibilityLabel={content.title}>
    <ZenVaraLogo width={48} height={41} />
    <Text style={styles.title}>{content.title}</Text>
    <Text style={styles.body}>{content.body}</Text>
    <Button title={content.button} onPress={onPressButton} style={styles.button} testID="att_modal" />
  </OverlayModal>
);

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: 16 },
  body: { fontSize: 15, textAlign: 'center', marginTop: 12 },
  button: { width: '100%', marginTop: 24 },
});
