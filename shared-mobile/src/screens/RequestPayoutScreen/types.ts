export type RequestPayoutNavigation = { goBack: () => void };

export type RequestPayoutScreenProps = {
  currentUser: { id?: string | number | null } | null | undefined;
  navigation: RequestPayoutNavigation;
  /** Called with the created payout's status once the screen has been left. */
  onSubmitPayoutRequestSuccess?: (status: string) => unknown;
};

export type PayoutFormValues = { email: string; emailConfirmation: string };
