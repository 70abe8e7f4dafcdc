export { DevPaywallScreen } from './DevPaywallScreen';
export { DevOpenLinkScreen } from './DevOpenLinkScreen';
