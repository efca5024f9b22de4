/** Online: reported connected, and the internet not reported unreachable. */
export function isOnlineFrom(state: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}
