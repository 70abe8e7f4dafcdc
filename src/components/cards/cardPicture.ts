import { Config } from '../../constants/Config';
import type { cardData } from '../../state/content/FeedPage';
import { pictureAddress } from '../../utils/pictureAddress';
import { getResizedImageUrls, type ImageEnvironment } from '../images/getResizedImageUrls';

export type CardPicture = { url?: string; placeholder?: string };

export type CardPictureOptions = {
  authorImage?: string;
  /** Picture height asked of the resizer, in design units. */
  size?: number;
  columns?: number;
  /** Fall back to the full-size address before the thumbnail (the image-top layout). */
  allowFullSize?: boolean;
  /** The placeholder: the tiny preload picture, else the column-sized thumbnail. */
  placeholder: 'preload' | 'thumbnail';
};

/**
 * The picture address of a card: the author's photo when asked, else the resizer's address for the space
 * the layout shows, or the address a downloaded copy kept. A resizer address without its signature would
 * fail: the site's own picture serves then.
 */
export function cardPicture(
  item: cardData,
  { authorImage, size, columns, allowFullSize, placeholder }: CardPictureOptions,
  environment: ImageEnvironment,
): CardPicture {
  if (authorImage) return { url: authorImage };
  // A downloaded copy keeps only the address it stored: its picture record has no sizes left.
  if (item.offlineImage) return { url: item.offlineImage };
  const resized = item.images
    ? getResizedImageUrls({ images: item.images, size, numberOfColumns: columns, respectRatio: true }, environment)
    : { optimizedImage: '', originalImage: '', preloadThumnail: '', thumbnailUrl: '' };
  let url = resized.optimizedImage || (allowFullSize ? resized.originalImage : '') || item.thumbnail || undefined;
  if (url?.includes('auth=undefined') && item.image) url = pictureAddress(item.image, Config.PROD_URL);
  return { url, placeholder: (placeholder === 'preload' ? resized.preloadThumnail : resized.thumbnailUrl) || undefined };
}
