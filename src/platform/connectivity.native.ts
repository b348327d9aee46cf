import NetInfo from '@react-native-community/netinfo';
import type { Connectivity } from '#/platform/connectivity_port';

export * from '#/platform/connectivity_port';

export const connectivity: Connectivity = {
  async isOnline() {
    const state = await NetInfo.fetch();
    // Reachability is null until the library has probed; a connected network counts as online meanwhile.
    return state.isConnected === true && state.isInternetReachable !== false;
  },
};
