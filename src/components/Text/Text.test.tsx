/*
 * Checks the font choice, colours, spacing and loading states of Text. Most tests find a text by
 * its words and read the flattened style, so they see the outcome of defaults and props together.
 * Names are looked up in the scheme's readable text colours, which may differ from the general
 * palette used for fills.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { storage } from '../../accessors/storage';
import { themeParams } from '../../constants/storageKeys';
import { getServiceCalls } from '../../services/serviceLog';
import { ds } from '../../utils/scaling';
import { colorsDark } from '../../theme/colorsDark';
import { colorsLight } from '../../theme/colorsLight';
import { readableTextColorsDark, readableTextColorsLight } from '../../theme/readableTextColors';
import { getAlpha } from '../../theme/getAlpha';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { fontFamily } from './fontFamily';
import { Text } from './Text';

type Style = Record<string, unknown>;
const styleOf = (words: string): Style => StyleSheet.flatten(screen.getByText(words).props.style as object) as Style;

beforeEach(() => storage.clearAll());

describe('Text', () => {
  // Bold and italic add up from the font name and the flags: RedHatDisplayItalic with bold true
  // gives BoldItalic, while CrimsonProBold with bold true stays plain Bold. No name at all falls
  // back to RedHatDisplay.
  it.each([
    ['CrimsonProBold', true, false, 'CrimsonPro-Bold'],
    ['CrimsonPro', false, true, 'CrimsonPro-Italic'],
    ['RedHatDisplay', true, true, 'RedHatDisplay-BoldItalic'],
    ['RedHatDisplayItalic', true, false, 'RedHatDisplay-BoldItalic'],
    [undefined, false, false, 'RedHatDisplay-Regular'],
  ])('draws %s (bold %s, italic %s) in %s', (font, bold, italic, family) => {
    expect(fontFamily(font, bold, italic)).toBe(family);
  });

  it('has the default look: size 14, textPrimary, selectable, 3 pixels above', () => {
    renderWithTheme(<Text>Bonjour</Text>);
    // The top margin is a plain 3, unlike the font size, which goes through ds.
    expect(styleOf('Bonjour')).toMatchObject({ fontSize: ds(14), color: colorsLight.textPrimary, marginTop: 3, textAlign: 'left' });
    expect(screen.getByText('Bonjour').props.selectable).toBe(true);
  });

  // The expected red comes from the readable text colours, whereas the default text is compared
  // with the palette's textPrimary.
  it.each([
    ['light', readableTextColorsLight.redLight, colorsLight.textPrimary],
    ['dark', readableTextColorsDark.redLight, colorsDark.textPrimary],
  ])('reads colour names in the %s scheme\'s text colours and keeps "#" colours', (scheme, red, primary) => {
    storage.set(themeParams.theme, scheme);
    renderWithTheme(
      <>
        <Text color="redLight">rouge</Text>
        <Text color="#1777F2">bleu</Text>
        <Text>normal</Text>
      </>,
    );
    expect(styleOf('rouge').color).toBe(red);
    expect(styleOf('bleu').color).toBe('#1777F2');
    expect(styleOf('normal').color).toBe(primary);
  });

  it('draws an unknown colour name in textPrimary and reports it once', () => {
    renderWithTheme(
      <>
        <Text color="blueish">un</Text>
        <Text color="blueish" underline>
          deux
        </Text>
      </>,
    );
    expect(styleOf('un').color).toBe(colorsLight.textPrimary);
    // Two texts share the bad name, and the underlined one needs its colour for the line as well,
    // yet one report is expected. Filtering by the name keeps unrelated log entries out of the
    // count.
    expect(getServiceCalls('crashlytics').filter((call) => String(call.args[0]).includes('blueish'))).toHaveLength(1);
  });

  it('underlines in the text colour at 40 %, centres, and scales margins and line height', () => {
    renderWithTheme(
      <Text underline centered color="redLight" marginBottom={10} lineHeight={20}>
        lien
      </Text>,
    );
    expect(styleOf('lien')).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: getAlpha(readableTextColorsLight.redLight, 0.4),
      textAlign: 'center',
      alignSelf: 'center',
      marginBottom: ds(10),
      lineHeight: ds(20),
    });
  });

  it('draws nothing while loading a known content, and bars for an empty one', () => {
    const { unmount } = renderWithTheme(<Text loaded={false}>Bonjour</Text>);
    // With children the component knows what is coming and stays blank; without them, as below, it
    // draws as many bars as placeholderLines asks for.
    expect(screen.toJSON()).toBeNull();
    unmount();
    renderWithTheme(<Text loaded={false} placeholderLines={2} />);
    expect(screen.getAllByTestId('placeholder-component')).toHaveLength(2);
  });
});
