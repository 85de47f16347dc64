import type { FetchResult } from '@apollo/client';
import { LayoutAnimation } from 'react-native';

import { logError } from '@shared/logging';
import { alertDialog } from '@shared/platform/dialogs';

export type UnhideUser = (options: { variables: { userId: string } }) => Promise<FetchResult<unknown>>;

export const UNHIDE_ERROR_TITLE = 'Could not unhide this user.';

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'Please try again.';

/**
 * The UNHIDE handler of one row. The row leaves when the container's list no longer holds the user; a
 * failure, thrown or answered, is told to the user and the row stays.
 */
export const handleUnhideUser =
  ({ unhideUser, setBusy }: { unhideUser: UnhideUser; setBusy: (busy: boolean) => void }) =>
  (userId: string | number) =>
  async (): Promise<void> => {
    setBusy(true);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    try {
      const result = await unhideUser({ variables: { userId: String(userId) } });
      const refused = result.errors?.[0];
      if (refused) throw new Error(refused.message);
    } catch (error) {
      logError('handleUnhideUser error: ', error);
      void alertDialog(UNHIDE_ERROR_TITLE, messageOf(error));
    } finally {
      setBusy(false);
    }
  };
