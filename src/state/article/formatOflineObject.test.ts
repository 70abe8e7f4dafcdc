/*
 * Checks how a node of an article page is turned into its offline form, with plain objects as
 * input and no store or network. The tablet flag is passed wherever a picture size is chosen, so
 * those results don't depend on the device the tests run on. Where it is left out, the node has no
 * picture to pick.
 */
import { strings } from '../../texts/strings';
import { formatOflineObject } from './formatOflineObject';

const RESIZER = 'https://resizer.exemple.test/';
const NOTICE = { type: 'text', content: `<i><b>[${strings.downloads.contentNotAvailable}]</b></i>` };

describe('offline form of a node', () => {
  it('keeps the picture of a card that is already a copy (a copy made again from the downloads list)', () => {
    // The first pass empties the sizes and sets offlineImage. The second finds no address to
    // compute, so the offlineImage copied over as an ordinary field must survive.
    const copy = formatOflineObject({ _id: 'A', images: { sizes: { tiny: 'https://x/t.jpg' } }, thumbnail: 'https://x/t.jpg' }, RESIZER, false);
    expect(formatOflineObject(copy, RESIZER, false).offlineImage).toBe('https://x/t.jpg');
  });

  it.each([
    [{ type: 'video', subtype: 'jw-player-embed', _id: 'v' }],
    [{ type: 'raw_html', content: '<script></script>', _id: 'r' }],
    [{ type: 'custom_embed', embed: {}, _id: 'c' }],
    [{ type: 'gallery', content_elements: [], _id: 'g' }],
  ])('replaces what needs the network by the notice alone: %o', (node) => {
    // Equality with the bare notice also proves that the _id and every other field of the node are
    // gone.
    expect(formatOflineObject(node, RESIZER)).toEqual(NOTICE);
  });

  it('puts the resizer in front of a site path and keeps an https address', () => {
    // A phone takes the tiny size and a tablet the small one, from the same node.
    const path = formatOflineObject({ images: { sizes: { tiny: '/photo.jpg', small: '/grande.jpg' } } }, RESIZER, false);
    expect(path.offlineImage).toBe('https://resizer.exemple.test/photo.jpg');
    const tablet = formatOflineObject({ images: { sizes: { tiny: '/photo.jpg', small: '/grande.jpg' } } }, RESIZER, true);
    expect(tablet.offlineImage).toBe('https://resizer.exemple.test/grande.jpg');
    const full = formatOflineObject({ image: 'https://cdn.exemple.test/a.jpg' }, RESIZER, false);
    expect(full.offlineImage).toBe('https://cdn.exemple.test/a.jpg');
  });

  it('drops advertising, targeting and thumbnails, empties picture sizes and keeps other fields', () => {
    // The address comes from the tiny size of the first picture, not from the thumbnail, which is
    // dropped.
    const copy = formatOflineObject(
      { _id: 'A', title: 'Titre', ads: [{}], customTargeting: { a: 1 }, thumbnail: 't.jpg', images: [{ sizes: { tiny: 'https://x/t.jpg' } }] },
      RESIZER,
      false,
    );
    expect(copy).toEqual({ _id: 'A', title: 'Titre', images: [{ sizes: {} }], offlineImage: 'https://x/t.jpg' });
  });

  it('moves an author picture to offlineImage unchanged and converts body elements and lead art', () => {
    // Unlike other pictures, an author's address gets no resizer in front, even when it is a site
    // path.
    const copy = formatOflineObject(
      {
        authors: [{ name: 'Léa', image: '/auteur.jpg' }],
        contentElements: [{ type: 'text', content: 'Un' }, { type: 'raw_html' }],
        right: [{ type: 'image', images: { sizes: { tiny: '/une.jpg' } } }],
      },
      RESIZER,
      false,
    );
    expect(copy.authors).toEqual([{ name: 'Léa', image: '', offlineImage: '/auteur.jpg' }]);
    expect(copy.contentElements).toEqual([{ type: 'text', content: 'Un' }, NOTICE]);
    expect((copy.right as { offlineImage?: string }[])[0].offlineImage).toBe('https://resizer.exemple.test/une.jpg');
  });

  it('adds no empty lists', () => {
    // Rebuilt fields are left out of the plain copying and added back only when their list has
    // elements.
    expect(formatOflineObject({ _id: 'A', authors: [], contentElements: [], right: [] }, RESIZER)).toEqual({ _id: 'A' });
  });
});
