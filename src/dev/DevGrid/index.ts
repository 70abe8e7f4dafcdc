export { DevGridScreen } from './DevGridScreen';
