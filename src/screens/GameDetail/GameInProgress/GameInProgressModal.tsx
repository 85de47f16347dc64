/*
 * Explains late joining in an overlay that holds no state of its own. The owner decides through
 * modalOpen whether it is visible, and the cross, the button, the overlay and the close request
 * all just call hideModal. It therefore stays open until the owner changes the flag.
 */
import { Button, OverlayModal, SvgIcon, Text, useContent } from '@zenvara/shared-mobile';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@app/theme';

export type GameInProgressModalProps = { modalOpen: boolean; hideModal: () => void };

/**
 * Widens the touch area of the 30-point cross by 20 on each side, making it 70 by 70 without a
 * larger icon.
 */
const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** What joining a game that has started means; the back action and the dimmed overlay close it too. */
export const GameInProgressModal = ({ modalOpen, hideModal }: GameInProgressModalProps) => {
  const [texts] = useContent('gameDetailScreen.gameInProgress.modal');
  return (
    <OverlayModal
      visible={modalOpen}
      onRequestClose={hideModal}
      onPressOverlay={hideModal}
      testID="game_in_progress_modal"
      accessibilityLabel={texts.title}
    >
      <TouchableOpacity
        style={styles.close}
        onPress={hideModal}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityRole="button"
        aria-label={texts.close}
        testID="game_in_progress_modal_close"
      >
        <SvgIcon name="close" viewBox="0 0 24 24" width={30} height={30} fill={colors.black} />
      </TouchableOpacity>
      <View style={styles.body}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.paragraph}>{texts.paragraph1}</Text>
        <Text style={styles.paragraph}>{texts.paragraph2}</Text>
        <Button
          title={texts.confirm}
          onPress={hideModal}
          buttonStyle={styles.button}
          testID="game_in_progress_got_it"
        />
      </View>
    </OverlayModal>
  );
};

/**
 * The cross is placed absolutely and comes before the body in the tree, so its zIndex keeps it
 * above the body where the two overlap.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  body: { alignItems: 'center', paddingTop: 30 },
  title: { fontSize: 18, lineHeight: 23, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  paragraph: { fontSize: 14, lineHeight: 19, textAlign: 'center', marginBottom: 12 },
  button: { width: '100%' },
});
