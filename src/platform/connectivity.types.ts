/** Whether the device can reach the network, now and on every change. */
export interface Connectivity {
  /**
   * Calls `listener` with whether the device is connected, at once with the current state and
   * then on every change, until the returned function is called.
   */
  subscribeToConnectivity(listener: (isConnected: boolean) => void): () => void;
  /** Whether the device is connected right now. */
  fetchIsConnected(): Promise<boolean>;
}
