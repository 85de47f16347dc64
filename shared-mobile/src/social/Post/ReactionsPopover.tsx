/*
 * Shows the reaction choices in a modal over the whole window, placed from the anchor the parent
 * measured. The anchor also controls visibility: null hides the modal, and the component closes
 * itself only by calling onClose, after which the parent must clear the anchor. A full-size
 * backdrop lies under the row and catches presses beside it.
 */
import { DialogModal } from '@shared/modals';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SvgIcon } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import { useContent } from '@shared/content';
import type { ReactionKind } from '@shared/graphql';
import { defaultColors } from '@shared/theme';
import { POPOVER_REACTION_KINDS, REACTIONS } from '../data';

/** Where the reaction button sits in the window, as `measureInWindow` reports it. */
export type PopoverAnchor = { x: number; y: number; width: number; height: number };

type ReactionsPopoverProps = {
  anchor: PopoverAnchor | null;
  onReact: (kind: ReactionKind) => void;
  onClose: () => void;
};

/**
 * The space between the row and the button, and also the least distance from the bottom of the
 * window.
 */
const GAP = 8;

/** The five reaction choices in a row above the reaction button. */
export const ReactionsPopover = ({ anchor, onReact, onClose }: ReactionsPopoverProps) => {
  const [labels] = useContent('post.likeCommentButtonsRow');
  const window = useWindowDimensions();
  // In the browser, lifting the finger of the long press clicks on the backdrop that has just appeared:
  // only a press that also began on the backdrop closes the popover.
  const pressBegan = useRef(false);
  const handleBackdropPressIn = useCallback(() => {
    pressBegan.current = true;
  }, []);
  // The flag is cleared after every backdrop press, because the component can stay mounted between
  // openings and an old value would let the next stray click close the popover.
  const handleBackdropPress = useCallback(() => {
    if (pressBegan.current) onClose();
    pressBegan.current = false;
  }, [onClose]);
  // At most 346 wide, with 10 left free on each side in narrow windows: a window 320 wide gives
  // 300.
  const width = Math.min(346, window.width - 20);
  // Only the anchor's y matters; horizontally the row is centred in the window. In a window of 400
  // by 800 with the button at y 600, bottom is 800 - 600 + 8 = 208 and left is (400 - 346) / 2 =
  // 27, so the row ends 8 above the button. A button below the window's edge would give a negative
  // bottom, which is raised to 8.
  const placement = anchor
    ? { bottom: Math.max(GAP, window.height - anchor.y + GAP), left: (window.width - width) / 2, minWidth: width }
    : null;
  return (
    <DialogModal
      visible={Boolean(anchor)}
      transparent
      animationType="none"
      onRequestClose={onClose}
      aria-label="Reactions"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPressIn={handleBackdropPressIn}
        onPress={handleBackdropPress}
        testID="reactions_popover_backdrop"
      />
      {placement ? (
        <View style={[styles.row, placement]} testID="reactions_popover">
          {POPOVER_REACTION_KINDS.map((kind) => (
            <Pressable
              key={kind}
              style={styles.choice}
              onPress={() => {
                // The choice is reported first, then the popover closes, without waiting for the
                // reaction to be saved.
                onReact(kind);
                onClose();
              }}
              testID={`reaction_choice_${kind}`}
            >
              <SvgIcon name={REACTIONS[kind].icon} width={38} height={38} />
              <Text style={styles.label}>{labels[kind]}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </DialogModal>
  );
};

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: defaultColors.white,
    borderRadius: 10,
    paddingHorizontal: 22,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  choice: { alignItems: 'center' },
  label: { marginTop: 3, fontSize: 11, fontWeight: '600', color: defaultColors.gray900 },
});
