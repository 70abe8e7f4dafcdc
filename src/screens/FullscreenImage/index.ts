export { FullscreenImage } from './FullscreenImage';
