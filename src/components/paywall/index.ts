export { PaywallMeter, type PaywallMeterProps } from './PaywallMeter';
