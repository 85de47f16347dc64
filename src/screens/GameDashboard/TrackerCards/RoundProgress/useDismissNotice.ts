import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import {
  DismissQuorvelPlayerGameStateNoticeDocument,
  type DismissQuorvelPlayerGameStateNoticeMutation,
} from '@app/lib/graphql/documents';
import { logError } from '@app/lib/logging';
import type { Notice } from './figures';

/** Dismisses the notice on the server, at once in the cache; a failure brings it back and is logged. */
export const useDismissNotice = (notice: Notice | undefined) => {
  const [dismiss] = useMutation(DismissQuorvelPlayerGameStateNoticeDocument);
  return useCallback(() => {
    if (!notice) return;
    dismiss({
      variables: { id: notice.id },
      optimisticResponse: {
        dismissQuorvelPlayerGameStateNotice: {
          __typename: 'QuorvelPlayerGameStateNotice',
          id: notice.id,
          isDismissed: true,
          subtype: notice.subtype ?? null,
          type: notice.type ?? null,
          subroundId: notice.subroundId ?? null,
        },
        // The cache files the record under its type name, which the generated types leave out.
      } as DismissQuorvelPlayerGameStateNoticeMutation,
    }).catch((error: unknown) => logError(error, { noticeId: notice.id, source: 'useDismissNotice hook' }));
  }, [dismiss, notice]);
};
