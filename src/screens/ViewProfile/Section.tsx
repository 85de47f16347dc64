/*
 * Lays out one titled block of the profile screen. Without children it is only the padded heading,
 * which is how the feed's header announces the posts below it.
 */
import { defaultColors, Text } from '@zenvara/shared-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A white block under a bold header. */
export const Section = ({ header, children }: { header: string; children?: ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.header}>{header}</Text>
    {children}
  </View>
);

const styles = StyleSheet.create({
  section: { backgroundColor: defaultColors.white, paddingTop: 25 },
  header: { fontSize: 20, fontWeight: 'bold', color: defaultColors.gray700, marginLeft: 15 },
});
