/*
 * Turns a loosely typed journal record into a card. The entry's `value` is narrowed step by step
 * to a plain record, which supplies the mood face, the item keys and the photo; a missing piece
 * drops its part of the card instead of failing. With a press handler the card acts as a button,
 * as in the list, and without one it can't be pressed, as on the detail screen.
 */
import { dateShort4, defaultColors, SvgIcon, Text, useContent } from '@zenvara/shared-mobile';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { EntryItem } from './EntryItem';
import { Private } from './Private';
import { useJournalEntryKeys } from './useJournalEntryKeys';
import { useMoodIconName } from './useMoodIconName';
import { useResponsiveImageSizing } from './useResponsiveImageSizing';

/** A journal entry as the journal queries answer it. */
export type JournalEntryRecord = { id: string; occurredAtStart?: string | null; value?: unknown };

type Values = Readonly<Record<string, unknown>>;

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out separately. The values
 * inside stay unknown, and whoever reads one has to check its type.
 */
const recordOf = (value: unknown): Values | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Values) : undefined;

/** The entry's values, which the entry keeps under `journalEntries`. */
export const entryValues = (entry: JournalEntryRecord | undefined): Values | undefined =>
  recordOf(recordOf(entry?.value)?.journalEntries);

export type JournalEntryProps = { entry?: JournalEntryRecord; onPress?: () => void; showAllItems?: boolean };

/** An entry's card: its face, its date, the private badge, its items and its photo. */
export const JournalEntry = ({ entry, onPress, showAllItems = false }: JournalEntryProps) => {
  const [privateEntry] = useContent('journal.privateEntry');
  const values = entryValues(entry);
  // Without a date the text is empty but still takes part in the row, which keeps the badge at the
  // right edge.
  const date = entry?.occurredAtStart ? dateShort4(entry.occurredAtStart) : '';
  const photo = recordOf(values?.photo)?.secureUrl;
  // Only a non-empty string counts as a photo, so the sizing and the picture below agree on
  // whether there is one.
  const photoUrl = typeof photo === 'string' && photo !== '' ? photo : undefined;
  // The text column and the picture share the row, so their sizes come from one hook. The picture
  // isn't drawn until `imageSize` is there.
  const { imageSize, journalBodySize } = useResponsiveImageSizing(photoUrl);
  // These keys are candidates: `EntryItem` still leaves out one without a label or a value, so ''
  // draws nothing while 0 draws "0".
  const journalEntryKeys = useJournalEntryKeys(values, showAllItems);
  const mood = useMoodIconName(values);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.card, pressed && onPress ? styles.pressed : null]}
      testID={`journal_entry_${entry?.id ?? 'none'}`}
      role={onPress ? 'button' : undefined}
    >
      <View style={styles.face}>
        {mood ? (
          <View testID={`journal_mood_${mood}`}>
            <SvgIcon name={mood} width={45} height={45} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={styles.date}>{date}</Text>
          <Private show text={privateEntry} />
        </View>
        <View style={styles.row}>
          <View style={journalBodySize}>
            {journalEntryKeys.map((key) => (
              <EntryItem key={key} entry={values} item={key} />
            ))}
          </View>
          {photoUrl && imageSize ? (
            <Image source={{ uri: photoUrl }} style={imageSize} resizeMode="contain" testID="journal_photo" />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
};

/**
 * The face column keeps its 45 points, the icon's width, even without a mood, so the text of all
 * cards lines up.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: defaultColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: defaultColors.gray100,
    padding: 15,
  },
  pressed: { opacity: 0.2 },
  face: { width: 45 },
  body: { flex: 1, marginLeft: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
