export { PaywallScreen, type PaywallScreenProps } from './PaywallScreen';
export { GradientColor } from '../../components/paywall/GradientColor';
export { getPaywallInfo, getAllowedArticles, getLabels, usePaywall, currentMonth } from '../../state/paywall';
