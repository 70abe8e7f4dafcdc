export { DevBlocksScreen } from './DevBlocksScreen';
