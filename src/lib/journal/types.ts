/** The values of a mood-journal entry; in the form `photo` is the picked image's local path. */
export type JournalEntryValues<Photo = string | null> = {
  pastWeekMood: number | null;
  nonScaleVictory: string;
  pastWeekImprovements: string;
  pastWeekActiveDays: number | null;
  dietRate: number | null;
  upcomingWeekGoals: string | null;
  photo: Photo;
};

export const initialJournalValues: JournalEntryValues = {
  pastWeekMood: null,
  nonScaleVictory: '',
  pastWeekImprovements: '',
  pastWeekActiveDays: null,
  dietRate: null,
  upcomingWeekGoals: null,
  photo: null,
};
