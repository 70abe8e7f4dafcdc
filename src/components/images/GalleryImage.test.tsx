import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { renderWithTheme } from '../../../test/renderWithTheme';
import type { ContentElement } from '../blocks/body/ContentElement';
import { GalleryImage } from './GalleryImage';

const element = (id: string, extra: Partial<ContentElement> = {}): ContentElement => ({
  _id: id,
  type: 'image',
  url: `https://img.exemple.org/${id}.jpg`,
  caption: `Photo ${id}\r`,
  ...extra,
});
const three = [element('a', { subtitle: 'Le port', authorsInline: 'Jean Roy' }), element('b'), element('c', { credits: { by: [{ name: 'Lise' }] }, creditIPTC: 'Agence' })];

const shown = () => ({ previous: screen.queryByTestId('gallery-previous') !== null, next: screen.queryByTestId('gallery-next') !== null });

describe('GalleryImage', () => {
  it('shows only the next button on the first picture and only the previous one on the last', async () => {
    renderWithTheme(<GalleryImage data={three} />);
    expect(shown()).toEqual({ previous: false, next: true });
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

  it('writes the subtitle, the caption and the authors or the credit under each picture', () => {
    renderWithTheme(<GalleryImage data={three} />);
    expect(screen.getByText('Le port ')).toBeTruthy();
    expect(screen.getByText(/Photo a \(Jean Roy\)/)).toBeTruthy();
    expect(screen.getByText('Photo b')).toBeTruthy();
    expect(screen.getByText('Photo c (Lise/Agence)')).toBeTruthy();
  });

  it("draws the pictures of the platform's gallery documents", () => {
    const gallery = JSON.parse(readFileSync(join(__dirname, '../../../../shared/fixtures/ans/gallery-fixture-good.json'), 'utf8'));
    renderWithTheme(<GalleryImage data={gallery.content_elements} />);
    expect(screen.getAllByTestId('gallery-item')).toHaveLength(gallery.content_elements.length);
  });
});
