export { JournalEntry, entryValues, type JournalEntryProps, type JournalEntryRecord } from './JournalEntry';
export { shouldRender } from './EntryItem';
export { journalEntryKeys, ALL_JOURNAL_KEYS } from './useJournalEntryKeys';
export { moodIconName } from './useMoodIconName';
