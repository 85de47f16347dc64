import { useMutation } from '@apollo/client';

import { CreateJournalMetricDocument } from '@app/lib/graphql/documents';

/** The journal entry's mutation, as the save step calls it. */
export const useCreateJournalMetricMutation = () => {
  const [createJournalMetric] = useMutation(CreateJournalMetricDocument);
  return { createJournalMetric };
};
