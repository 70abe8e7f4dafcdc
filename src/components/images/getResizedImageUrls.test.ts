/*
 * Checks the sizes and addresses that getResizedImageUrls works out for a picture record, on a
 * made-up phone and a made-up tablet. Both environments pass their own `isTablet` and `units`, so
 * the numbers do not depend on the device scaling of the test run. Most cases start from one 1200
 * by 800 picture and change a single thing: the size, the sizes on offer, the original address or
 * the window.
 */
import { getResizedImageUrls, type ImageEnvironment } from './getResizedImageUrls';

const round1 = (value: number) => Math.round(value * 10) / 10;
const RESIZER = 'https://resizer.exemple.org/';
const phone: ImageEnvironment = { windowWidth: 375, resizerURL: RESIZER, isTablet: false, units: round1 };
/**
 * Scales design units by 768 / 530, so the side margin of 33 becomes 47.8 and the picture width
 * 768 - 47.8, rounded to 720.
 */
const tablet: ImageEnvironment = { windowWidth: 768, resizerURL: RESIZER, isTablet: true, units: (value) => round1((value * 768) / 530) };

const sizes = {
  nano: 'img/p.jpg?w=158',
  tiny: 'img/p.jpg?w=400',
  small: 'img/p.jpg?w=600',
  medium: 'img/p.jpg?w=768',
  regular: 'img/p.jpg?w=1024',
  big: 'img/p.jpg?w=1440',
};
/**
 * Height to width is 2 / 3, the ratio behind most of the expected sizes.
 */
const picture = { width: 1200, height: 800, originalImage: 'img/p.jpg?auth=1', sizes };

describe('getResizedImageUrls', () => {
  it('sizes a phone picture to the window and picks the narrowest bucket that covers it', () => {
    // 375 - 33 = 342 wide and 342 * 2 / 3 = 228 high; 400 is the first bucket of at least 342. The
    // thumbnail is 200 / 1.2, rounded to 167.
    expect(getResizedImageUrls({ images: picture }, phone)).toEqual({
      width: 342,
      height: 228,
      optimizedImage: `${RESIZER}img/p.jpg?w=400&quality=90`,
      preloadThumnail: `${RESIZER}img/p.jpg?auth=1&width=100&quality=10`,
      thumbnailUrl: `${RESIZER}img/p.jpg?auth=1&quality=10&width=167`,
      originalImage: `${RESIZER}img/p.jpg?auth=1`,
    });
  });

  it('asks the resizer for the card crop height with respectRatio', () => {
    // The crop height comes from the bucket's width, not from the display height of 228: 400 at
    // 16:11 would be 275, and taking the gutter share off the width first gives 267.
    expect(getResizedImageUrls({ images: picture, respectRatio: true }, phone).optimizedImage).toBe(
      `${RESIZER}img/p.jpg?w=400&quality=90&height=267`,
    );
  });

  it('takes the medium bucket and the nano placeholder on an upright tablet', () => {
    const resized = getResizedImageUrls({ images: picture }, tablet);
    expect(resized).toMatchObject({ width: 720, optimizedImage: `${RESIZER}img/p.jpg?w=768&quality=90`, preloadThumnail: `${RESIZER}img/p.jpg?w=158` });
  });

  it('gives a picture drawn at a height its width by its ratio', () => {
    // With a size the height is fixed and the width follows: 320 / (2 / 3) = 480, which needs the
    // 600 bucket.
    expect(getResizedImageUrls({ images: picture, size: 320 }, phone)).toMatchObject({ width: 480, height: 320, optimizedImage: `${RESIZER}img/p.jpg?w=600&quality=90` });
  });

  it.each([
    [1441, 'regular'],
    [1440, 'big'],
    [158, 'nano'],
    [159, 'tiny'],
  ])('picks for a display width of %p the %s bucket', (width, bucket) => {
    // The window is 33 wider than the wanted width, which cancels the side margin. At 1441 no
    // bucket is wide enough and the choice falls back on 'regular', not on the widest.
    const resized = getResizedImageUrls({ images: { ...picture, width, height: width } }, { ...phone, windowWidth: width + 33 });
    expect(resized.width).toBe(width);
    expect(resized.optimizedImage).toBe(`${RESIZER}${sizes[bucket as keyof typeof sizes]}&quality=90`);
  });

  it.each([
    ['medium', { medium: sizes.medium, small: sizes.small }, `${RESIZER}${sizes.medium}&quality=90`],
    ['small', { small: sizes.small }, `${RESIZER}${sizes.small}&quality=90`],
    ['the alternative address', {}, 'https://cdn.exemple.org/p.jpg'],
  ])('falls back on %s when the bucket is missing', (_, given, expected) => {
    const options = { images: { ...picture, sizes: given }, alternativeUrl: 'https://cdn.exemple.org/p.jpg' };
    expect(getResizedImageUrls(options, phone).optimizedImage).toBe(expected);
    // The height still follows the tiny bucket that was looked for, so it is 267 for the medium
    // and small addresses too. The alternative address gets neither quality nor height.
    expect(getResizedImageUrls({ ...options, respectRatio: true }, phone).optimizedImage).toBe(
      expected.includes('quality') ? `${expected}&height=267` : expected,
    );
  });

  it('gives no display address without sizes nor alternative, also with respectRatio', () => {
    // Quality and height are added only to an address that exists, so the result is empty and not
    // a bare query.
    expect(getResizedImageUrls({ images: { ...picture, sizes: {} }, respectRatio: true }, phone).optimizedImage).toBe('');
  });

  it('uses nano and big for a record without originalImage', () => {
    // Takes the field out altogether; the thumbnail has no substitute and stays empty.
    const { originalImage: _, ...record } = picture;
    expect(getResizedImageUrls({ images: record }, phone)).toMatchObject({
      preloadThumnail: `${RESIZER}${sizes.nano}`,
      thumbnailUrl: '',
      originalImage: `${RESIZER}${sizes.big}`,
    });
  });

  it('never puts the resizer before an address that has it or is absolute, and none without a resizer', () => {
    const absolute = { ...picture, originalImage: 'https://images.exemple.org/p.jpg?auth=1', sizes: { tiny: `${RESIZER}img/p.jpg?w=400` } };
    expect(getResizedImageUrls({ images: absolute }, phone)).toMatchObject({
      optimizedImage: `${RESIZER}img/p.jpg?w=400&quality=90`,
      originalImage: 'https://images.exemple.org/p.jpg?auth=1',
    });
    // An empty resizer address leaves the site path as it is, with the quality still added.
    expect(getResizedImageUrls({ images: picture }, { ...phone, resizerURL: '' }).optimizedImage).toBe('img/p.jpg?w=400&quality=90');
  });

  it.each([
    ['a zero width', { width: 0, height: 800 }],
    ['no size at all', {}],
    ['a text size', { width: '1200', height: null }],
  ])('keeps finite sizes for %s', (_, natural) => {
    for (const size of [undefined, 320]) {
      // None of these records has two usable numbers, so the 11 / 16 ratio steps in: 342 by 235
      // without a size, 465 by 320 with one.
      const resized = getResizedImageUrls({ images: { sizes, ...natural } as never, size }, phone);
      expect(Number.isFinite(resized.width) && resized.width > 0).toBe(true);
      expect(Number.isFinite(resized.height) && resized.height > 0).toBe(true);
    }
  });

  it('sizes the thumbnail for the card columns', () => {
    // 200 / (2 * 1.2) = 83.3, rounded to 83.
    expect(getResizedImageUrls({ images: picture, numberOfColumns: 2 }, phone).thumbnailUrl).toBe(`${RESIZER}img/p.jpg?auth=1&quality=10&width=83`);
  });

  it('gives the box of a picture without record, on the 768 window when the width is unknown', () => {
    // A width of 0 is not positive, so 768 is used: 768 - 33 = 735. The resizer address comes back
    // unchanged.
    expect(getResizedImageUrls({}, { ...phone, windowWidth: 0 })).toEqual({ width: 735, height: 280, resizeURL: RESIZER });
  });
});
