import { useSyncExternalStore } from 'react';

// The card's module, with the modal and text field it draws, is loaded with the first dialog, not at start.
import { DialogCard } from './DialogCard';
import { currentDialog, subscribeToDialogs } from './dialogRequests';

/**
 * Shows the waiting dialogs one at a time, in the look of the system's own dialogs, their buttons in the
 * given order; like the rest of the app's text it ignores the system font scale.
 */
export const PromptDialogHost = () => {
  const request = useSyncExternalStore(subscribeToDialogs, currentDialog, currentDialog);
  return request ? <DialogCard key={request.id} request={request} /> : null;
};
