/** What the device says about its connection; either flag is null while it does not know yet. */
export type NetworkState = { isConnected: boolean | null; isInternetReachable: boolean | null };

export type NetworkStateListener = (state: NetworkState) => void;

export type NetInfo = {
  fetchNetworkState: () => Promise<NetworkState>;
  /** Calls the listener on every change; gives the function that ends the subscription. */
  subscribeToNetworkState: (listener: NetworkStateListener) => () => void;
  /**
   * The latest reading that a fetch or a subscription received, without asking again: none before the
   * first, nor while no subscription follows the device's state.
   */
  lastNetworkState: () => NetworkState | undefined;
};
