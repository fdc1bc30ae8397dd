import NetInfo from '@react-native-community/netinfo';
import type { Connectivity } from './connectivity.types';

const connectivity = {
  subscribeToConnectivity: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected === true)),
  fetchIsConnected: async () => (await NetInfo.fetch()).isConnected === true,
} satisfies Connectivity;

export const { subscribeToConnectivity, fetchIsConnected } = connectivity;
