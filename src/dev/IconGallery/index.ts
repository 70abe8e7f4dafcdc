export { IconGalleryScreen } from './IconGalleryScreen';
