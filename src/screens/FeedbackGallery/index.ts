export { FeedbackGalleryScreen } from './FeedbackGalleryScreen';
