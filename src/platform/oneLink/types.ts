/** A payload of the app's native attribution module, as it sends it. */
export type OneLinkPayload = Readonly<Record<string, unknown>>;

export type OneLinkModule = {
  /** Returns the function that ends the subscription; without the native module both do nothing. */
  subscribe: (listener: (payload: OneLinkPayload | undefined) => void) => () => void;
};
