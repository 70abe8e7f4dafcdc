import { GRID_GUTTER } from '../../constants/values';
import { pictureAddress } from '../../utils/pictureAddress';
import { IS_TABLET, ds } from '../../utils/scaling';
import { ASPECT_RATIO, IMAGE_SIZE_BUCKETS } from './imageSizes';
import type { PlainImageBox, ResizedImage, images } from './ResizedImage';

export type ResizedImageOptions = {
  images?: images | null;
  /** The height the picture is drawn at; without it the picture takes the full width. */
  size?: number;
  /** Ask the resizer for a 16:11 crop. */
  respectRatio?: boolean;
  /** Card columns, for the thumbnail width. */
  numberOfColumns?: number;
  /** Drawn when no resized address can be made. */
  alternativeUrl?: string | null;
};

/** What the addresses depend on besides the picture: views pass what they selected (`useImageEnvironment`). */
export type ImageEnvironment = {
  windowWidth: number;
  /** The resizer's address, put before the site paths of the picture record. */
  resizerURL: string;
  isTablet?: boolean;
  /** Design units to layout units. */
  units?: (value: number) => number;
};

const DEFAULT_WINDOW_WIDTH = 768;
const SIDE_MARGIN = 33;
const BOX_HEIGHT_WITHOUT_PICTURE = 280;

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');


/** The display size of a picture and the resizer addresses to draw it with. */
export function getResizedImageUrls(options: ResizedImageOptions & { images: images }, environment: ImageEnvironment): ResizedImage;
export function getResizedImageUrls(options: ResizedImageOptions, environment: ImageEnvironment): ResizedImage | PlainImageBox;
export function getResizedImageUrls(
  { images: record, size, respectRatio = false, numberOfColumns = 1, alternativeUrl }: ResizedImageOptions,
  { windowWidth, resizerURL, isTablet = IS_TABLET, units = ds }: ImageEnvironment,
): ResizedImage | PlainImageBox {
  const base = (positive(windowWidth) ?? DEFAULT_WINDOW_WIDTH) - units(SIDE_MARGIN);
  const baseWidth = Math.round(base);
  if (!record) return { width: baseWidth, height: Math.round(units(BOX_HEIGHT_WITHOUT_PICTURE)), resizeURL: resizerURL };

  const naturalWidth = positive(record.width);
  const naturalHeight = positive(record.height);
  // Without a natural size the picture is given the card ratio, so sizes stay finite.
  const ratio = naturalWidth && naturalHeight ? naturalHeight / naturalWidth : ASPECT_RATIO.height / ASPECT_RATIO.width;
  let width: number;
  let height: number;
  if (positive(size) !== undefined) {
    height = Math.round(size as number);
    width = Math.round((size as number) / ratio);
  } else {
    width = baseWidth;
    height = Math.round(ratio * baseWidth);
  }
  if (!positive(width)) width = baseWidth;
  if (!positive(height)) height = Math.round(base * ratio);

  const bucket = IMAGE_SIZE_BUCKETS.find((entry) => entry.width >= width) ?? IMAGE_SIZE_BUCKETS[4];
  const sizes = (record.sizes ?? {}) as Record<string, unknown>;
  const sizeAddress = text(sizes[bucket.name]) || text(sizes.medium) || text(sizes.small);
  let display = '';
  if (sizeAddress) {
    display = `${sizeAddress}&quality=90`;
    if (respectRatio) {
      const ratioHeight = ((bucket.width - units(GRID_GUTTER) / 0.9) / ASPECT_RATIO.width) * ASPECT_RATIO.height;
      display += `&height=${Math.round(ratioHeight)}`;
    }
  }
  const original = text(record.originalImage);
  const preload = isTablet ? text(sizes.nano) : original ? `${original}&width=100&quality=10` : '';
  const thumbnailSize = units(isTablet ? 400 : 200);
  const columns = positive(numberOfColumns) ?? 1;
  const thumbnail = original ? `${original}&quality=10&width=${Math.round(thumbnailSize / (columns * 1.2))}` : '';

  // The resizer's base goes before site paths only: an absolute address is already complete.
  const complete = (address: string): string => pictureAddress(address, resizerURL);
  return {
    width,
    height,
    optimizedImage: complete(display) || complete(text(alternativeUrl)),
    preloadThumnail: complete(preload) || complete(text(sizes.nano)),
    thumbnailUrl: complete(thumbnail),
    originalImage: complete(original) || complete(text(sizes.big)),
  };
}
