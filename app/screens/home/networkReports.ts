import NetInfo from '@react-native-community/netinfo';

/** What the home screen reads of a network-state report; a missing value counts as false. */
export interface NetworkReport {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

/**
 * The platform's network-state reports: the current state soon after subscribing, then every
 * change. Gives the function that unsubscribes. In the preview the reachability check was
 * pointed at the page's own origin by the library's start-up, which runs before any screen.
 */
export function subscribeNetworkReports(onReport: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener(state =>
    onReport({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}
