import NetInfo from '@react-native-community/netinfo';

/**
 * Reports the platform's connectivity: the current state soon after subscribing, then every
 * change. An unknown state counts as not connected. Returns the unsubscribe function.
 */
export function subscribeConnectivity(onChange: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener(state => onChange(state.isConnected === true));
}
