/*
 * Checks which texts reach the dialog for each payout status, with the dialog mocked and the texts
 * read from the app's content.
 */
import { alert } from '@zenvara/shared-mobile/utils/dialogs';

import { fetchContent } from '@app/content';
import { showPayoutAlert } from './payoutAlert';

jest.mock('@zenvara/shared-mobile/utils/dialogs', () => ({ alert: jest.fn(() => Promise.resolve()) }));

describe('the payout alert', () => {
  it.each([
    [
      'pending_email_confirmation',
      [
        'Your Payout Request',
        'Your payout is almost complete! You will receive an email with a confirmation link to your address on file to verify the PayPal account.',
      ],
    ],
    ['requested', ['Your payout request has been submitted.']],
    ['paid', ['Your payout request has been submitted.']],
  ])('for the status %s', async (status, shown) => {
    await showPayoutAlert(fetchContent('account.requestPayout'), status);
    // Spreading makes the argument count part of the check: "requested" and "paid" pass one text
    // and no title.
    expect(alert).toHaveBeenLastCalledWith(...shown);
  });
});
