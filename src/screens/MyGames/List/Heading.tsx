/*
 * Draws a section title that assistive technology can announce as a heading: the role goes
 * together with the props headingLevelProps gives for level 2.
 */
import { Text } from '@zenvara/shared-mobile/components/Text';
import { StyleSheet } from 'react-native';
import { headingLevelProps } from '@zenvara/shared-mobile/accessibility';

/** A section heading of the list. */
export const Heading = ({ content, testID }: { content: string; testID?: string }) => (
  <Text style={styles.heading} testID={testID} role="heading" {...headingLevelProps(2)}>
    {content}
  </Text>
);

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600', marginTop: 20, marginBottom: 5, marginHorizontal: 15 },
});
