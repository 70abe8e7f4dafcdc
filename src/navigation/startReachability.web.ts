import NetInfo from '@react-native-community/netinfo';
import { Config } from '../constants/Config';

/**
 * The browser preview checks reachability against the content site itself (on the local stand-in here),
 * not against an outside address these machines cannot reach. A bodiless request on the site's root:
 * the remote variables' own address would have them sent twice more at every start. Asking the state
 * right after starts the first check with the start requests: the first screen waits for its answer.
 * Called once: a second set-up would start the facility, and its check, anew.
 */
export function startReachability(): void {
  NetInfo.configure({
    reachabilityUrl: Config.APP_URL,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status >= 200 && response.status < 500,
    reachabilityShortTimeout: 5 * 1000,
    reachabilityLongTimeout: 60 * 1000,
    reachabilityRequestTimeout: 10 * 1000,
    useNativeReachability: false,
  });
  void NetInfo.fetch();
}
