import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` with whether the device is connected, at once with the current state and
 * then on every change, until the returned function is called. Phones and browsers alike.
 */
export function subscribeToConnectivity(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
