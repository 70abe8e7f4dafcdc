export { DevMediaScreen } from './DevMediaScreen';
