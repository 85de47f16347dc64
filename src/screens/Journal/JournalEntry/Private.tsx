/*
 * Sets the padlock beside a caption in one row, and draws nothing unless `show` is passed as true.
 */
import { defaultColors, Text } from '@zenvara/shared-mobile';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LockPrivate } from './LockPrivate';

/**
 * The drawing is 11 by 14, so in an 11 by 11 box it is scaled by 11/14 and comes out about 8.6
 * wide, centred.
 */
const LOCK_SIZE = { width: 11, height: 11 };
const LOCK_FILL = { fill: defaultColors.gray500 };

export type PrivateProps = { show?: boolean; text?: string; style?: StyleProp<ViewStyle> };

/** The private badge: the padlock and its text, or nothing unless shown. */
export const Private = ({ show = false, text, style }: PrivateProps) =>
  show ? (
    <View style={[styles.row, style]} testID="journal_private">
      <LockPrivate svgProps={LOCK_SIZE} pathProps={LOCK_FILL} />
      <Text style={styles.text}>{text}</Text>
    </View>
  ) : null;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, fontSize: 13, color: defaultColors.gray500 },
});
