/*
 * Draws a bordered row with a circled check and a message. The caller's style comes after the
 * row's own and wins where they overlap, which is how screens add their margins.
 */
import { SvgIcon, Text } from '@zenvara/shared-mobile';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@app/theme';

/**
 * The iconProps are spread after the check's name and its size of 11, so they can replace any of
 * these.
 */
export type ToastV2Props = {
  message: string;
  iconProps?: Partial<ComponentProps<typeof SvgIcon>>;
  style?: StyleProp<ViewStyle>;
};

/** A green success banner with a check. */
export const ToastV2 = ({ message, iconProps = {}, style }: ToastV2Props) => (
  <View style={[styles.row, style]} testID="toast_v2">
    <View style={styles.circle}>
      <SvgIcon name="check" width={11} height={11} {...iconProps} />
    </View>
    <Text style={styles.message}>{message}</Text>
  </View>
);

/**
 * The message flexes to fill the row, so long text wraps beside the circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    padding: 10,
    borderColor: colors.green2,
    backgroundColor: colors.green3,
  },
  circle: { borderWidth: 1, borderColor: colors.green2, borderRadius: 20, padding: 3, marginRight: 10 },
  message: { flex: 1, fontSize: 15, lineHeight: 19 },
});
