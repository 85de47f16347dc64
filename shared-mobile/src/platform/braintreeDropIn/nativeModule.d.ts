// The drop-in package ships no types: these are the shapes of its native module as this app calls it.
declare module 'react-native-braintree-dropin-ui' {
  type ShowOptions = {
    clientToken: string;
    vaultManager?: boolean;
    cardDisabled?: boolean;
    googlePay?: boolean;
    orderTotal?: string;
    currencyCode?: string;
    payPal?: boolean;
    applePay?: boolean;
  };

  type CardInfo = {
    number: string;
    expirationMonth: string;
    expirationYear: string;
    cvv: string;
    postalCode: string;
  };

  /** The chosen method; null when the sheet answered without one. */
  type ShowResult = {
    nonce: string;
    description: string;
    type: string;
    isDefault: boolean;
    deviceData: string;
  } | null;

  const BraintreeDropIn: {
    show: (options: ShowOptions) => Promise<ShowResult>;
    fetchMostRecentPaymentMethod: (clientToken: string) => Promise<ShowResult>;
    tokenizeCard: (clientToken: string, cardInfo: CardInfo) => Promise<string>;
  };

  export default BraintreeDropIn;
}
