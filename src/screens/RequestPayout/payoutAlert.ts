import { alert } from '@zenvara/shared-mobile/utils/dialogs';

export type PayoutAlertTexts = { title: string; statusIsPendingEmailConfirmation: string; statusIsRequested: string };

/** The system alert for a created payout: a payout to an unconfirmed address waits for the mailed link. */
export const showPayoutAlert = (texts: PayoutAlertTexts, status: string): Promise<void> =>
  status === 'pending_email_confirmation'
    ? alert(texts.title, texts.statusIsPendingEmailConfirmation)
    : alert(texts.statusIsRequested);
