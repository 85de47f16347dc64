import isEmpty from 'ramda/src/isEmpty';
import isNil from 'ramda/src/isNil';

const PREVIEW_FIELDS = ['upcomingWeekGoals', 'nonScaleVictory', 'pastWeekImprovements'] as const;

export type JournalPreviewField = (typeof PREVIEW_FIELDS)[number];

/** The first of goals, victory and improvements that holds something; blanks count as something. */
export const chooseJournalPreview = (values: unknown): JournalPreviewField | undefined => {
  const record = (typeof values === 'object' && values !== null ? values : {}) as Record<string, unknown>;
  return PREVIEW_FIELDS.find((field) => !isNil(record[field]) && !isEmpty(record[field]));
};
