// The mood journal's data: its entry values, the preview rule of the list, and the save of one entry.
export { chooseJournalPreview, type JournalPreviewField } from './chooseJournalPreview';
export { journalTimes } from './journalTimes';
export {
  newJournalProgress,
  saveJournalPart,
  type JournalFailureTexts,
  type JournalProgress,
  type SaveJournalPartOptions,
} from './saveJournalPart';
export { initialJournalValues, type JournalEntryValues } from './types';
