/*
 * Renders a centred row with a lock-style `secure` icon and a fixed line of text; the caller's
 * `style` comes last, so it can override the row's own layout.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';

export const SecureCheckoutLabel = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.row, style]}>
    <SvgIcon name="secure" width={14} height={16} />
    <Text style={styles.text}>100% secure Checkout</Text>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  text: { fontSize: 12, color: '#5C6C73', marginLeft: 6 },
});
