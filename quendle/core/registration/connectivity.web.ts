import NetInfo from '@react-native-community/netinfo';

let configured = false;

// The preview runs without outside network: reachability is checked against the page's own
// origin, which serves the preview, so it never reaches off this machine.
function configureReachability(): void {
  if (configured) return;
  configured = true;
  const origin = typeof window !== 'undefined' ? window.location.origin : '';
  NetInfo.configure({
    reachabilityUrl: `${origin}/`,
    reachabilityMethod: 'GET',
    reachabilityTest: response => Promise.resolve(response.status < 500),
    useNativeReachability: false,
  });
}

/**
 * Reports the browser's connectivity: the current state soon after subscribing, then every
 * change. An unknown state counts as not connected. Returns the unsubscribe function.
 */
export function subscribeConnectivity(onChange: (connected: boolean) => void): () => void {
  configureReachability();
  return NetInfo.addEventListener(state => onChange(state.isConnected === true));
}
