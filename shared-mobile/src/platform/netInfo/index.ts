import NetInfoModule, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetInfo, NetworkState } from './types';

const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

export const fetchNetworkState: NetInfo['fetchNetworkState'] = () => NetInfoModule.fetch().then(toNetworkState);

export const subscribeToNetworkState: NetInfo['subscribeToNetworkState'] = (listener) =>
  NetInfoModule.addEventListener((state) => listener(toNetworkState(state)));

export type { NetworkState };
