export { WebviewModalScreen, type WebviewModalScreenProps } from './WebviewModalScreen';
