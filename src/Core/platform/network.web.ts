import { settings } from '@/CustomValues/settings';
import { probeReachability } from './networkProbe';
import type { NetworkKind, NetworkMonitor } from './networkTypes';

// Browsers tell little about the network: online (of some kind) or not.
function currentKind(): NetworkKind {
  return navigator.onLine ? 'other' : 'none';
}

export function createNetworkMonitor(): NetworkMonitor {
  return {
    onChange(listener) {
      const notify = () => listener(currentKind());
      window.addEventListener('online', notify);
      window.addEventListener('offline', notify);
      // A page opened offline (served by the service worker) hears no change: the browser's state is its first notice.
      if (!navigator.onLine) queueMicrotask(notify);
      return () => {
        window.removeEventListener('online', notify);
        window.removeEventListener('offline', notify);
      };
    },
    currentKind: async () => currentKind(),
    isInternetReachable: () => probeReachability(settings.reachabilityUrl),
  };
}
