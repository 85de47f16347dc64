/*
 * A touchable icon that is positioned against the view it is placed in and hands its press to the
 * caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@app/components/Icon';

export type CloseButtonProps = { color?: string; onPress: () => void };

/**
 * Widens the 21-point glyph to a touch target of about 51 by 51.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The close glyph over a card's top right corner. */
export const CloseButton = ({ color = '#000000', onPress }: CloseButtonProps) => (
  <TouchableOpacity
    style={styles.button}
    onPress={onPress}
    hitSlop={HIT_SLOP}
    accessibilityRole="button"
    accessibilityLabel="Dismiss"
    testID="content_card_close"
  >
    <Icon name="close" width={21} height={21} viewBox="0 0 12 12" color={color} />
  </TouchableOpacity>
);

/**
 * Offsets count from the parent's edge, ignoring its padding.
 */
const styles = StyleSheet.create({ button: { position: 'absolute', top: 11, right: 11, zIndex: 1 } });
