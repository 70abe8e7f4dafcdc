export { getResizedImageUrls, type ResizedImageOptions } from './getResizedImageUrls';
export type { ResizedImage, images } from './ResizedImage';
export { ASPECT_RATIO, IMAGE_SIZE_BUCKETS } from './imageSizes';
export { ImageWithCaptionBlock, type ImageWithCaptionBlockProps } from '../blocks/ImageWithCaptionBlock';
export { GalleryImage, type GalleryImageProps } from './GalleryImage';
