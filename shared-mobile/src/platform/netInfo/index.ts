import NetInfoModule, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetInfo, NetworkState, NetworkStateListener } from './types';

// Every reader shares one reading of the device's state, and so one subscription of the library: each read
// of the library made before its first answer sends a reachability request of its own.
const listeners = new Set<NetworkStateListener>();
let lastReading: NetworkState | undefined;
let stopFollowing: (() => void) | undefined;

const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

// The library hands a new subscription its current reading, then every change.
const follow = () => {
  let active = true;
  const unsubscribe = NetInfoModule.addEventListener((state) => {
    if (!active) return;
    const reading = toNetworkState(state);
    lastReading = reading;
    for (const listener of [...listeners]) listener(reading);
  });
  return () => {
    active = false;
    unsubscribe();
  };
};

export const fetchNetworkState: NetInfo['fetchNetworkState'] = () =>
  lastReading ? Promise.resolve(lastReading) : NetInfoModule.fetch().then(toNetworkState);

export const subscribeToNetworkState: NetInfo['subscribeToNetworkState'] = (listener) => {
  listeners.add(listener);
  if (lastReading) listener(lastReading);
  stopFollowing ??= follow();
  let subscribed = true;
  return () => {
    if (!subscribed) return;
    subscribed = false;
    listeners.delete(listener);
    if (listeners.size > 0) return;
    // With no one following, the reading could go stale.
    stopFollowing?.();
    stopFollowing = undefined;
    lastReading = undefined;
  };
};

export const lastNetworkState: NetInfo['lastNetworkState'] = () => lastReading;

export type { NetworkState };
