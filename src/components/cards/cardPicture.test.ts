/*
 * Checks which address a card's picture gets as its sources are taken away one by one: author's
 * photo, stored offline address, resizer, the site's own picture, thumbnail, nothing. A shared
 * record and window environment serve the tests, and each test changes just the fields that decide
 * its case.
 */
import { Config } from '../../constants/Config';
import type { cardData } from '../../state/content/FeedPage';
import { cardPicture } from './cardPicture';

/**
 * Has all the sources at once, so a test shows which one wins over the others.
 */
const picture = (sizes: Record<string, string>): cardData => ({
  _id: 'P1',
  image: '/resizer/photo.jpg',
  thumbnail: 'https://site/thumb.jpg',
  images: { width: 1600, height: 1100, originalImage: 'https://site/original.jpg', sizes },
});

/**
 * Each address carries an auth value, which the unsigned case below rewrites.
 */
const sizes = {
  nano: 'https://r/p.jpg?auth=a&width=120',
  tiny: 'https://r/p.jpg?auth=a&width=240',
  small: 'https://r/p.jpg?auth=a&width=420',
  medium: 'https://r/p.jpg?auth=a&width=640',
  regular: 'https://r/p.jpg?auth=a&width=960',
  big: 'https://r/p.jpg?auth=a&width=1280',
};

const environment = { windowWidth: 390, resizerURL: 'https://r/' };

describe('card picture address', () => {
  it("uses the author's photo when the card shows it", () => {
    expect(cardPicture(picture(sizes), { authorImage: 'https://site/auteur.jpg', placeholder: 'thumbnail' }, environment)).toEqual({
      url: 'https://site/auteur.jpg',
    });
  });

  it('asks the resizer for the space the layout shows, with a small placeholder', () => {
    const shown = cardPicture(picture(sizes), { size: 370, columns: 1, placeholder: 'preload', allowFullSize: true }, environment);
    // None of the sizes above has a quality value, so a match proves that the address was built
    // for the layout and not copied from the record.
    expect(shown.url).toMatch(/^https:\/\/r\/p\.jpg\?auth=a&width=\d+&quality=90/);
    expect(shown.url).not.toBe(sizes.big);
    expect(shown.placeholder).toBeTruthy();
  });

  it("takes the site's own picture when the resizer address lacks its signature", () => {
    // Spoils every size, so the result does not depend on which one the resizer step picks.
    const unsigned = Object.fromEntries(Object.entries(sizes).map(([key, url]) => [key, url.replace('auth=a', 'auth=undefined')]));
    expect(cardPicture(picture(unsigned), { columns: 2, placeholder: 'thumbnail' }, environment).url).toBe(`${Config.PROD_URL}/resizer/photo.jpg`);
  });

  it('falls back to the thumbnail without resizer addresses, and to nothing without either', () => {
    // With no images record the resizer step is skipped and its addresses are empty, which leaves
    // the thumbnail. The second item has no thumbnail either.
    expect(cardPicture({ ...picture({}), images: undefined }, { placeholder: 'thumbnail' }, environment).url).toBe('https://site/thumb.jpg');
    expect(cardPicture({ _id: 'P2' }, { placeholder: 'thumbnail' }, environment).url).toBeUndefined();
  });

  it('draws the address a downloaded copy kept, although its picture record has no sizes left', () => {
    // The stored address is returned before the picture record is looked at, so the empty sizes do
    // no harm.
    const copy: cardData = { _id: 'P3', images: { sizes: {} }, offlineImage: 'https://r/p.jpg?auth=a&width=240' };
    expect(cardPicture(copy, { size: 370, columns: 1, placeholder: 'preload' }, environment).url).toBe('https://r/p.jpg?auth=a&width=240');
  });

  it('never asks for a size that is not a number', () => {
    // The record here lacks width and height, and the size asked for is a fraction, 370 / 3.2 =
    // 115.625; neither may leak into the address as NaN or Infinity.
    const shown = cardPicture({ ...picture(sizes), images: { sizes } }, { size: 370 / (0.8 * 4), columns: 4, placeholder: 'preload' }, environment);
    expect(shown.url).not.toMatch(/NaN|Infinity/);
  });
});
