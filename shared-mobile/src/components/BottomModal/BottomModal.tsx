/*
 * Draws a sheet of option rows with a separate Cancel row at the bottom of the screen, over a
 * dimmed backdrop. It holds no state: the parent sets visible, and a pressed option runs only its
 * own onPress.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '@shared/theme';
import { DialogModal } from '@shared/modals';
import { BottomModalButton, type BottomModalButtonProps } from '@shared/components/BottomModalButton';

/**
 * isLast is left out because the sheet works it out from the row's position.
 */
export type BottomModalOption = Omit<BottomModalButtonProps, 'isLast'>;

export type BottomModalProps = {
  visible: boolean;
  options: readonly BottomModalOption[];
  /**
   * Called by the Cancel row alone; an option that should also close the sheet has to do so in its
   * own onPress.
   */
  onClose: () => void;
  /** The name the sheet is announced by. */
  accessibilityLabel?: string;
  testID?: string;
};

// Only the cancel row closes the sheet: the back button and the backdrop do nothing.
const ignore = () => undefined;

export class BottomModal extends Component<BottomModalProps> {
  static displayName = 'BottomModal';

  override render() {
    // The rows take their identifiers from testID, such as bottom_modal_option_0, but an option's
    // own testID wins because its props are spread later. isLast follows the spread, so of three
    // rows only index 2 goes without a divider.
    const { visible, options, onClose, accessibilityLabel, testID = 'bottom_modal' } = this.props;
    return (
      <DialogModal
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={ignore}
        aria-label={accessibilityLabel}
      >
        <View style={styles.backdrop} testID={`${testID}_backdrop`} />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.box} testID={`${testID}_options`}>
            {options.map((option, index) => (
              <BottomModalButton
                key={`button${index}`}
                testID={`${testID}_option_${index}`}
                {...option}
                isLast={index === options.length - 1}
              />
            ))}
          </View>
          <View style={styles.box}>
            <BottomModalButton title="Cancel" bold isLast onPress={onClose} testID={`${testID}_cancel`} />
          </View>
        </View>
      </DialogModal>
    );
  }
}

/**
 * The sheet is placed 125 below the edge and moved up by 125, so the two cancel out and the margin
 * of 12 remains. Change both numbers together.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0.1, 0.1, 0.1, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -125,
    margin: 12,
    flexDirection: 'column',
    alignItems: 'center',
    backgroundColor: defaultColors.transparent,
    transform: [{ translateY: -125 }],
  },
  box: {
    width: '100%',
    flexDirection: 'column',
    alignItems: 'center',
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
  },
});
