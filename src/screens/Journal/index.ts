export { Entries, Journal, NoEntries } from './Journal';
export { JournalDetail } from './JournalDetail';
export { JournalEntry, type JournalEntryRecord } from './JournalEntry';
