/*
 * Renders GalleryImage with small made-up elements and checks what a reader sees: which buttons
 * are there, the caption text, the bold subtitle and the drawn size. The caption cases run through
 * galleryCaption as well, since nothing is mocked here. A last case feeds a sample document to the
 * same component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { readSampleDocument } from '../../../test/sampleDocuments';
import { queryAllByTestID } from '../../../test/testIDQueries';
import { ds, width } from '../../utils/scaling';
import type { ContentElement } from '../blocks/body/ContentElement';
import { GalleryImage } from './GalleryImage';

/**
 * Each caption ends in a carriage return, so the caption cases also show that it is stripped.
 * `extra` is spread last and can override any default.
 */
const element = (id: string, extra: Partial<ContentElement> = {}): ContentElement => ({
  _id: id,
  type: 'image',
  url: `https://img.exemple.org/${id}.jpg`,
  caption: `Photo ${id}\r`,
  ...extra,
});
/**
 * One element per caption form: subtitle with authors, bare caption, and credits without authors.
 */
const three = [element('a', { subtitle: 'Le port', authorsInline: 'Jean Roy' }), element('b'), element('c', { credits: { by: [{ name: 'Lise' }] }, creditIPTC: 'Agence' })];

/**
 * Reads the screen afresh at each call, so it can be repeated after every press.
 */
const shown = () => ({ previous: screen.queryByTestId('gallery-previous') !== null, next: screen.queryByTestId('gallery-next') !== null });

describe('GalleryImage', () => {
  it('shows only the next button on the first picture and only the previous one on the last', async () => {
    renderWithTheme(<GalleryImage data={three} />);
    expect(shown()).toEqual({ previous: false, next: true });
    // A press moves the position at once, without waiting for a scroll event, so the buttons can
    // be checked right after it.
    await act(async () => fireEvent.press(screen.getByLabelText('Image suivante')));
    expect(shown()).toEqual({ previous: true, next: true });
    await act(async () => fireEvent.press(screen.getByLabelText('Image suivante')));
    expect(shown()).toEqual({ previous: true, next: false });
    await act(async () => fireEvent.press(screen.getByLabelText('Image précédente')));
    expect(shown()).toEqual({ previous: true, next: true });
  });

  it('shows neither button for a single picture, and nothing without pictures', () => {
    const { unmount } = renderWithTheme(<GalleryImage data={[element('a')]} />);
    expect(shown()).toEqual({ previous: false, next: false });
    unmount();
    renderWithTheme(<GalleryImage data={[]} />);
    expect(screen.queryByTestId('gallery-image-strip')).toBeNull();
  });

  it.each([
    ['the bold subtitle, a space, the caption and the authors', 0, 'Le port Photo a (Jean Roy)'],
    ['the caption alone', 1, 'Photo b'],
    ['the caption and the credit line', 2, 'Photo c (Lise/Agence)'],
  ])('writes under a picture %s', (_name, index, caption) => {
    renderWithTheme(<GalleryImage data={three} />);
    // For 'b' the caption line ends in a space with nothing after it; the matcher trims text, so
    // 'Photo b' still matches exactly.
    expect(screen.getAllByTestId('gallery-item')[index]).toHaveTextContent(caption, { exact: true });
  });

  it('sets the subtitle in bold', () => {
    renderWithTheme(<GalleryImage data={three} />);
    expect(StyleSheet.flatten(screen.getByText('Le port ').props.style)).toMatchObject({ fontFamily: expect.stringMatching(/Bold$/) });
  });

  it('draws each picture 10 units narrower than its box at most, 230 units high', () => {
    renderWithTheme(<GalleryImage data={three} />);
    // The picture's frame: the nearest box around the image that is given a width.
    let node = queryAllByTestID('gallery-image')[0]?.parent ?? null;
    // A function, not a value: `node` changes in the loop below and its style must be read again
    // each time.
    const sized = () => (StyleSheet.flatten(node?.props.style) ?? {}) as { width?: number; height?: number };
    // If no ancestor has a width, `node` ends as null, `sized` gives an empty object and the
    // expectation fails.
    while (node && sized().width === undefined) node = node.parent;
    expect(sized()).toMatchObject({ width: width - ds(20) - ds(10), height: ds(320) - ds(90) });
  });

  it("draws the pictures of the platform's gallery documents", () => {
    const gallery = readSampleDocument<{ content_elements: ContentElement[] }>('gallery-fixture-good.json');
    renderWithTheme(<GalleryImage data={gallery.content_elements} />);
    expect(screen.getAllByTestId('gallery-item')).toHaveLength(gallery.content_elements.length);
  });
});
