/*
 * Lays out the winner's name, the headline and the close button, and reports a press through
 * `closeModal` without keeping any state. While `modalOpen` is false it renders nothing, which
 * unmounts the fade, so the next opening starts again from zero opacity.
 */
import { defaultColors, Text } from '@zenvara/shared-mobile';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseButton } from './CloseButton';
import { FadeInView } from './FadeInView';
import { headingLevelProps } from '@zenvara/shared-mobile/accessibility';

/**
 * Widens the touch area of the 45 by 45 mark to 61 by 61.
 */
const CLOSE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const WHITE = { fill: defaultColors.white };

export type WinnerPromptProps = {
  closeModal: () => void;
  content: { won: string };
  modalOpen: boolean;
  /**
   * When empty, the line stays without its comma.
   */
  name: string;
  /**
   * Applied after the default place, so a `top` of 46% replaces the 47% while the other values
   * stay.
   */
  styleAdjust?: StyleProp<ViewStyle>;
};

/** "<first name>," and "You Won!" over the close button, fading in each time the modal opens. */
export const WinnerPrompt = ({ closeModal, content, modalOpen, name, styleAdjust }: WinnerPromptProps) =>
  modalOpen ? (
    <View style={[styles.place, styleAdjust]} pointerEvents="box-none">
      <FadeInView duration={2000} style={styles.column}>
        <Text style={styles.line}>{name ? `${name},` : ''}</Text>
        <Text style={styles.line} role="heading" {...headingLevelProps(2)}>
          {content.won}
        </Text>
        <TouchableOpacity
          onPress={closeModal}
          hitSlop={CLOSE_SLOP}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="winner_modal_close"
        >
          <CloseButton pathProps={WHITE} />
        </TouchableOpacity>
      </FadeInView>
    </View>
  ) : null;

const styles = StyleSheet.create({
  place: { position: 'absolute', top: '47%', left: 0, right: 0, alignItems: 'center' },
  column: { alignItems: 'center' },
  line: { color: defaultColors.white, fontWeight: '600', fontSize: 31, lineHeight: 38, letterSpacing: -0.2 },
  close: { marginTop: 24 },
});
