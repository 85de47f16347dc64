/** The customer-messaging service as the shell uses it: the current user and the launch link of a push message. */
export type BrazeClient = {
  changeUser: (userId: string) => void;
  /** The link of the push message that opened the app, or null. */
  getInitialUrl: () => Promise<string | null>;
};
