import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { storage } from '../../accessors/storage';
import { ds } from '../../utils/scaling';
import { colorsLight } from '../../theme/colorsLight';
import { getAlpha } from '../../theme/getAlpha';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID } from '../../../test/testIDQueries';
import { Divider } from './Divider';

type Style = Record<string, unknown>;
const rowStyle = (): Style => StyleSheet.flatten(getByTestID('divider').props.style as object) as Style;

beforeEach(() => storage.clearAll());

describe('Divider', () => {
  it('is a transparent full-width gap of 10 units by default', () => {
    renderWithTheme(<Divider testID="divider" />);
    expect(rowStyle()).toMatchObject({ height: ds(10), width: '100%', backgroundColor: 'transparent' });
  });

  it.each([
    [{ color: 'grayLighter', size: 1 }, { height: ds(1), backgroundColor: getAlpha('grayLighter', 1) }],
    [{ color: 'textTertiary', opacity: 0.6, width: 250 }, { width: ds(250), backgroundColor: getAlpha('textTertiary', 0.6) }],
    [{ color: '#336699', opacity: 0 }, { backgroundColor: 'rgba(51, 102, 153, 1)' }],
  ])('draws %j as %j', (props, expected) => {
    renderWithTheme(<Divider testID="divider" {...props} />);
    expect(rowStyle()).toMatchObject(expected);
  });

  it('puts words between two lines, clear of everything around by its size', () => {
    renderWithTheme(<Divider testID="divider" text="ou" size={16} />);
    expect(rowStyle()).toMatchObject({ margin: ds(16) });
    expect(rowStyle().height).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('ou').props.style as object)).toMatchObject({
      fontSize: ds(16),
      marginHorizontal: ds(16),
    });
    const lines = screen.UNSAFE_getAllByType(View).filter((view) => (StyleSheet.flatten(view.props.style) as Style)?.borderBottomWidth === 1);
    expect(lines).toHaveLength(2);
    lines.forEach((line) => expect(StyleSheet.flatten(line.props.style)).toMatchObject({ borderBottomColor: colorsLight.divider }));
  });
});
