/*
 * Checks the heading component and its size lookup by rendering headings in the theme and reading
 * the merged style of the text found by its words. Sizes come first, in plain and article mode,
 * then inline HTML, child nodes and the loading states. Storage is emptied before each test
 * because the article cases store a text size that later renders would pick up.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { storage } from '../../accessors/storage';
import { FONT_SIZE_KEY } from '../../constants/storageKeys';
import { ds } from '../../utils/scaling';
import { fontFactor } from '../../theme/generateFontSizes';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { Heading } from './Heading';
import { headingSize } from './headingSize';

type Style = { fontSize?: number; fontFamily?: string; textDecorationLine?: string };
const styleOf = (words: string): Style => StyleSheet.flatten(screen.getByText(words).props.style as object) as Style;

beforeEach(() => storage.clearAll());

describe('Heading sizes', () => {
  // "h9" is not a key of the size table and falls back to 25, while a number such as 18 passes
  // through as it is.
  it.each([
    ['h1', 40],
    ['h2', 35],
    ['h3', 29],
    ['h4', 25],
    ['h5', 20],
    ['h6', 16],
    ['h7', 14],
    ['h8', 12],
    ['h9', 25],
    ['', 25],
    [25, 25],
    [18, 18],
  ])('%s is %s design units', (size, units) => {
    expect(headingSize(size)).toBe(units);
    renderWithTheme(<Heading text="Titre" size={size} />);
    // headingSize returns unscaled units, so the drawn size is compared after ds.
    expect(styleOf('Titre').fontSize).toBe(ds(units));
  });

  it('is h4 by default', () => {
    renderWithTheme(<Heading text="Titre" />);
    expect(styleOf('Titre').fontSize).toBe(ds(25));
  });

  it.each([
    ['h4', 25],
    ['h5', 20],
    ['h6', 16],
  ])("follows the reader's text size in article mode (%s)", (size, units) => {
    // Stored before the render, so that the theme's article sizes are built from it; for h4 the
    // factor multiplies 25 first and ds scales the product.
    storage.set(FONT_SIZE_KEY, 100);
    renderWithTheme(<Heading text="Titre" size={size} isArticle />);
    expect(styleOf('Titre').fontSize).toBe(ds(units * fontFactor(100)));
  });
});

describe('Heading text', () => {
  it('shows all words bold, an italic word bold italic, and decodes entities; blanks around are dropped', () => {
    // The trim takes the outer blanks only; those beside the italic word stay with the
    // neighbouring runs.
    renderWithTheme(<Heading text="  Pommes &amp; <i>poires</i> du marché  " font="CrimsonPro" />);
    expect(styleOf('Pommes & ').fontFamily).toBe('CrimsonPro-Bold');
    expect(styleOf('poires').fontFamily).toBe('CrimsonPro-BoldItalic');
    expect(styleOf(' du marché').fontFamily).toBe('CrimsonPro-Bold');
  });

  it('underlines the words of a link', () => {
    renderWithTheme(<Heading text={'Lire <a href="/actualites/un-article">la suite</a>'} />);
    expect(styleOf('la suite').textDecorationLine).toBe('underline');
  });

  it('draws its children after the words, in the text style of the heading', () => {
    renderWithTheme(
      <Heading text="Titre" testID="message-empty">
        <NativeText>suite</NativeText>
      </Heading>,
    );
    // The test ID passes through to the outer text, whose content joins words and children without
    // a separator.
    expect(screen.getByTestId('message-empty')).toHaveTextContent('Titresuite');
  });

  it('draws nothing while loading a known text, and placeholder bars for an empty one', () => {
    const { unmount } = renderWithTheme(<Heading text="Titre" loaded={false} />);
    expect(screen.toJSON()).toBeNull();
    unmount();
    // Without a text, each of the three requested lines gives one bar.
    renderWithTheme(<Heading loaded={false} placeholderLines={3} />);
    expect(screen.getAllByTestId('placeholder-component')).toHaveLength(3);
  });
});
