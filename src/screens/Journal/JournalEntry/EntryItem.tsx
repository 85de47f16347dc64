import { Text, useContent } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import type { JournalKey } from './useJournalEntryKeys';

type Values = Readonly<Record<string, unknown>> | null | undefined;

export type EntryItemProps = { entry: Values; item: JournalKey };

const valueText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * An item shows when it has a label and a value to write; the photo never shows as text, since the card
 * draws it as the picture.
 */
export const shouldRender = (labels: Readonly<Record<string, unknown>>, entry: Values, item: JournalKey): boolean =>
  item !== 'photo' && typeof labels[item] === 'string' && valueText(entry?.[item]) !== '';

/** One item of an entry: its label above its value. */
export const EntryItem = ({ entry, item }: EntryItemProps) => {
  const [labels] = useContent('journal.labels');
  if (!shouldRender(labels, entry, item)) return null;
  return (
    <View style={styles.item} testID={`journal_item_${item}`}>
      <Text style={styles.label}>{labels[item as keyof typeof labels]}</Text>
      <Text.Paragraph>{valueText(entry?.[item])}</Text.Paragraph>
    </View>
  );
};

const styles = StyleSheet.create({
  item: { marginTop: 8 },
  label: { fontWeight: '600', lineHeight: 17 },
});
