import { useEffect, useRef } from 'react';
import { fetchIsConnected, subscribeToConnectivity } from '@/platform/connectivity';

/**
 * Calls `refetch` when the device is connected: on the first connected report (the state as the
 * component subscribes) and on the first one after each loss, once the device confirms it. Reports
 * that only repeat a connection (another network, a better signal) fetch nothing, and nothing runs
 * once the component has unmounted. `refetch` decides itself whether there is anything to load.
 */
export function useRefetchOnReconnect(refetch: () => void): void {
  const latest = useRef(refetch);
  latest.current = refetch;
  useEffect(() => {
    let active = true;
    // Nothing is known before the first report, so a first connected one counts as coming back.
    let lost = true;
    const unsubscribe = subscribeToConnectivity((isConnected) => {
      if (!isConnected) {
        lost = true;
        return;
      }
      if (!lost || !active) return;
      lost = false;
      void fetchIsConnected().then((connected) => {
        if (!active) return;
        // A report the device does not confirm leaves the connection lost: the next one counts.
        if (connected) latest.current();
        else lost = true;
      });
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
}
