import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { whenSettled } from '@/Core/whenIdle';
import { ConnectivityMonitor } from '@/Helper/InternetConnectivity/InternetConnectivity';
import { preloadQRCode } from '@/Helper/QRCodeGenerator/QRCodeGenerator';

/** The first route: starts the connectivity watcher and shows the home it is given, signed in or not. */
export function Orvanta({ children }: { readonly children: ReactNode }) {
  const context = useScreenContext();
  const [, setResumes] = useState(0);
  // The watcher lives as long as the process: it is never stopped, even if this route goes.
  const monitor = useRef<ConnectivityMonitor | null>(null);
  useEffect(() => {
    if (monitor.current !== null) return;
    monitor.current = new ConnectivityMonitor(context);
    monitor.current.startMonitoring();
    // The offline sheet draws the membership code: its drawing is fetched while the network is there, once the
    // start-up has settled.
    whenSettled(() => void preloadQRCode());
  }, [context]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      // Coming back from the background redraws the tree; controllers and their states stay.
      if (status === 'active') setResumes((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);
  return children;
}
