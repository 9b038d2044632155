/** The kind of network the device is on, as the watcher logs it. */
export type NetworkKind = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Network-change notifications and an internet reachability check. */
export interface NetworkMonitor {
  /** Calls the listener on every change of network; returns the unsubscribe. */
  onChange(listener: (kind: NetworkKind) => void): () => void;
  currentKind(): Promise<NetworkKind>;
  /** Whether the internet can actually be reached (being connected to a network is not enough). */
  isInternetReachable(): Promise<boolean>;
}
