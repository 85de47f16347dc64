/** What the checkout gives the payment sheet. */
export type DropInOptions = {
  /** The amount due as money text, such as "$25.50". */
  amount: string;
  clientToken: string;
  googlePay: boolean;
  applePay: boolean;
  /** The sheet lets the user manage stored methods. */
  enableVaultManager: boolean;
};

/** A payment method the sheet or the stored-method lookup answers. */
export type DropInPaymentMethod = {
  /** The one-time reference to the method that the server charges. */
  nonce: string;
  /** "PayPal" for a PayPal account, otherwise the card's type as the sheet names it. */
  type: string;
  /** Ends with the last characters of the card number. */
  description: string;
};

/** The card of the add-card form; month and year are the expiry text split at "/". */
export type BraintreeCardInput = {
  number: string;
  month: string;
  year: string;
  cvv: string;
  postalCode: string;
};

export type TokenizedCard = { nonce: string };

/** The code of the rejection when the user closes the sheet. */
export const USER_CANCELLATION = 'USER_CANCELLATION';

/** The payment sheet of the platform. Every operation is asynchronous; a closed sheet rejects with `USER_CANCELLATION`. */
export type DropInModule = {
  show: (options: DropInOptions) => Promise<DropInPaymentMethod>;
  /** The user's stored method for the token; rejects when there is none. */
  getExistingPaymentMethod: (clientToken: string) => Promise<DropInPaymentMethod>;
  /** Prepares card tokenizing for the token, where the platform needs it. */
  tokenizeSetup: (clientToken: string) => Promise<void>;
  tokenizeCard: (clientToken: string, card: BraintreeCardInput) => Promise<TokenizedCard>;
};

/** A failure with the code the sheet gave it. */
export class DropInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'DropInError';
    this.code = code;
  }
}
