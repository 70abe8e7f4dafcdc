import NetInfo from '@react-native-community/netinfo';
import { URL_BASE } from '../constants/endpoints';

/**
 * The browser preview checks reachability against the content site itself (the local stand-in
 * here), not against an outside address these machines cannot reach.
 */
export function configureReachability(): void {
  NetInfo.configure({
    reachabilityUrl: URL_BASE,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status >= 200 && response.status < 500,
    reachabilityShortTimeout: 5 * 1000,
    reachabilityLongTimeout: 60 * 1000,
    reachabilityRequestTimeout: 10 * 1000,
    useNativeReachability: false,
  });
}
