export { DevFeedsScreen } from './DevFeedsScreen';
