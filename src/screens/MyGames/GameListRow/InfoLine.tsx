import { Text, type TextProps } from '@zenvara/shared-mobile/components/Text';
import { StyleSheet } from 'react-native';

/** A line of small text under a row's title. */
export const InfoLine = (props: TextProps) => <Text {...props} style={styles.line} />;

const styles = StyleSheet.create({ line: { fontSize: 14, fontWeight: '400', marginTop: 4 } });
