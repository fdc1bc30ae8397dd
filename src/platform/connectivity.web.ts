import type { Connectivity } from './connectivity.types';

// The browser says itself whether it is online and tells every change with "online" and
// "offline" events; a page without `navigator` (server rendering) counts as online.
const isOnline = () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false);

const connectivity = {
  subscribeToConnectivity: (listener) => {
    const online = () => listener(true);
    const offline = () => listener(false);
    listener(isOnline());
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  fetchIsConnected: async () => isOnline(),
} satisfies Connectivity;

export const { subscribeToConnectivity, fetchIsConnected } = connectivity;
