import NetInfo from '@react-native-community/netinfo';
import { ENDPOINTS } from '../constants/endpoints';

/**
 * The browser preview checks reachability against the content site itself (its small remote
 * variables feed, on the local stand-in here), not against an outside address these machines cannot reach.
 */
export function configureReachability(): void {
  NetInfo.configure({
    reachabilityUrl: ENDPOINTS.arcConstants,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status >= 200 && response.status < 500,
    reachabilityShortTimeout: 5 * 1000,
    reachabilityLongTimeout: 60 * 1000,
    reachabilityRequestTimeout: 10 * 1000,
    useNativeReachability: false,
  });
}
