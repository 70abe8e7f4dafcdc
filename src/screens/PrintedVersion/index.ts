export { PrintedVersionScreen } from './PrintedVersionScreen';
export { EditionsCarouselItem, type EditionsCarouselItemProps } from './EditionsCarouselItem';
