import NetInfoModule, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetInfo, NetworkState } from './types';

// A reading is kept only while a subscription follows the device's state: with none it could go stale.
let followers = 0;
let lastReading: NetworkState | undefined;

const toNetworkState = (state: NetInfoState): NetworkState => {
  const reading = { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
  if (followers > 0) lastReading = reading;
  return reading;
};

export const fetchNetworkState: NetInfo['fetchNetworkState'] = () => NetInfoModule.fetch().then(toNetworkState);

export const subscribeToNetworkState: NetInfo['subscribeToNetworkState'] = (listener) => {
  followers += 1;
  const unsubscribe = NetInfoModule.addEventListener((state) => listener(toNetworkState(state)));
  let subscribed = true;
  return () => {
    if (!subscribed) return;
    subscribed = false;
    followers -= 1;
    if (followers === 0) lastReading = undefined;
    unsubscribe();
  };
};

export const lastNetworkState: NetInfo['lastNetworkState'] = () => lastReading;

export type { NetworkState };
