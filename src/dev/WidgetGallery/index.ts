export { WidgetGalleryScreen } from './WidgetGalleryScreen';
