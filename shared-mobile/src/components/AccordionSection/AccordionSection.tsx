/*
 * Draws a heading over a column of accordions, one per item in the order given.
 */
import { StyleSheet, View } from 'react-native';

import { Accordion, type AccordionItem } from '@shared/components/Accordion';
import { Text } from '@shared/components/Text';

export type AccordionSectionProps = { header: string; items: readonly AccordionItem[] };

/**
 * Only the first item gets `isOpen` as true. Keys and test ids come from the position, and an
 * empty list leaves the heading alone.
 */
export const AccordionSection = ({ header, items }: AccordionSectionProps) => (
  <View style={styles.container}>
    <Text style={styles.header}>{header}</Text>
    {items.map((item, index) => (
      <Accordion key={index} item={item} isOpen={index === 0} testID={`accordion_${index}`} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingTop: 25, paddingBottom: 25, width: '100%' },
  header: { fontSize: 22, fontWeight: '600', marginBottom: 12 },
});
