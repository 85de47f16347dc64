/** The event names sent to product analytics, by constant. */
export const events = {
  AB_TEST_ENTERED: 'AB Test Entered',
  AB_TEST_EXITED: 'AB Test Exited',
  BUTTON_PRESSED: 'Button Pressed',
  CHECKOUT_STARTED: 'Checkout Started',
  FIRST_PAID_ORDER: 'ZV New Paid User',
  ORDER_COMPLETED: 'Order Completed',
  PRODUCT_LIST_FILTERED: 'Product List Filtered',
  PRODUCT_LIST_VIEWED: 'Product List Viewed',
  PRODUCTS_SEARCHED: 'Products Searched',
  PROSPECT_COMPLETED_REGISTRATION: 'Prospect Completed Registration',
  PROSPECT_COMPLETED_USERNAME: 'Prospect Completed Username',
  PROSPECT_SAVED: 'Prospect Saved',
  SIGNED_UP: 'Signed Up',
  SIGNED_IN: 'Signed In',
} as const;

export type EventName = (typeof events)[keyof typeof events];

/** The names under which two screens report themselves. */
export const zenvaraEvents = {
  gameDetail: 'GameDetailWithBetAmount',
  myGame: 'MyGameWithId',
} as const;
