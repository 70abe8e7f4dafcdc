import NetInfo from '@react-native-community/netinfo';

/**
 * Phones check reachability with the facility's own settings. Asking its state now starts the
 * first check with the start requests, instead of once the navigation root is drawn: the first
 * screen waits for its answer.
 */
export function startReachability(): void {
  void NetInfo.fetch();
}
