export { DevWebviewsScreen } from './DevWebviewsScreen';
