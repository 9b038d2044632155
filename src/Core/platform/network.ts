/*
 * Wraps netinfo as the app's network monitor: its states become the app's own kinds, while
 * reachability comes from a separate probe of the configured address. Each subscription remembers
 * its own last state.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { settings } from '@/CustomValues/settings';
import { probeReachability } from './networkProbe';
import type { NetworkKind, NetworkMonitor } from './networkTypes';

/**
 * Keyed by the whole enum, so a netinfo type without an entry here fails type checking.
 */
const KINDS: Readonly<Record<NetInfoStateType, NetworkKind>> = {
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
  [NetInfoStateType.unknown]: 'other',
  [NetInfoStateType.none]: 'none',
};

export function createNetworkMonitor(): NetworkMonitor {
  // Our probe decides reachability; netinfo's own periodic checks would only add notices.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    onChange(listener) {
      // netinfo replays the current state on subscribing: only later differences are changes.
      let last: string | undefined;
      return NetInfo.addEventListener((state) => {
        // wifi:true to wifi:false counts as a change, though the listener hears 'wifi' again; a
        // repeated wifi:true is dropped.
        const signature = `${state.type}:${String(state.isConnected)}`;
        const isChange = last !== undefined && signature !== last;
        last = signature;
        if (isChange) listener(KINDS[state.type]);
      });
    },
    async currentKind() {
      return KINDS[(await NetInfo.fetch()).type];
    },
    isInternetReachable: () => probeReachability(settings.reachabilityUrl),
  };
}
