import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { storage } from '../../accessors/storage';
import { ds } from '../../utils/scaling';
import { readableTextColorsLight } from '../../theme/readableTextColors';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID } from '../../../test/testIDQueries';
import { paragraphWithLinks } from './paragraphWithLinks';

type Style = Record<string, unknown>;
const styleOf = (words: string): Style => StyleSheet.flatten(screen.getByText(words).props.style as object) as Style;

beforeEach(() => storage.clearAll());

describe('paragraphWithLinks', () => {
  it('draws plain words at 13 and segments in their defaults: redLight, underlined, RedHatDisplay', () => {
    renderWithTheme(paragraphWithLinks(['En continuant, vous acceptez ', { text: 'les conditions', url: '/conditions' }]));
    expect(styleOf('les conditions')).toMatchObject({
      color: readableTextColorsLight.redLight,
      textDecorationLine: 'underline',
      fontFamily: 'RedHatDisplay-Regular',
      fontSize: ds(13),
      marginBottom: -2.5,
    });
  });

  it('hands the address of a tapped segment to onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(
      paragraphWithLinks([{ text: 'aide', url: 'https://example.org/aide', testID: 'help-link' }], { onPress }),
    );
    fireEvent.press(getByTestID('help-link'));
    expect(onPress).toHaveBeenCalledWith('https://example.org/aide');
  });

  it('keeps a segment without address untappable unless it says no address is required', () => {
    const onPress = jest.fn();
    const { unmount } = renderWithTheme(paragraphWithLinks([{ text: 'gras', bold: true, underline: false }], { onPress }));
    expect(screen.queryByRole('link')).toBeNull();
    expect(styleOf('gras')).toMatchObject({ fontFamily: 'RedHatDisplay-Bold', marginBottom: -1 });
    unmount();
    renderWithTheme(paragraphWithLinks([{ text: 'modifier', requiredUrl: false }], { onPress }));
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledWith(undefined);
  });
});
