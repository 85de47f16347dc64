export { SaveJournalEntry, SaveJournalEntryView, useFormContent } from './SaveJournalEntry';
export { useSubmitWeighInAndJournal, type JournalFormStatus } from './useSubmitWeighInAndJournal';
