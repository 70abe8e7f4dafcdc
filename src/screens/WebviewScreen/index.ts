export { WebviewScreen, type WebviewScreenProps } from './WebviewScreen';
