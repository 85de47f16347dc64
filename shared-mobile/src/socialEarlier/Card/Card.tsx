/*
 * Wraps children in a bordered box whose styles are merged from fixed to specific: the base look,
 * the padding, the flex, then the caller's `style`, which wins over the others.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultColors } from '@shared/theme';

/**
 * Without `noflex` the card takes `flex: 1` and shares its parent's free space.
 */
export type CardProps = { children?: ReactNode; noflex?: boolean; padding?: number; style?: StyleProp<ViewStyle> };

/** A white box between hairline borders. */
export const Card = ({ children, noflex = false, padding = 6, style }: CardProps) => (
  <View style={[styles.card, { padding }, !noflex && styles.flex, style]}>{children}</View>
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: defaultColors.standardCardBorder,
    marginBottom: 20,
  },
  flex: { flex: 1 },
});
