/*
 * Checks the layer and the indicator of Spinner separately: the layer's position and veil, and the
 * indicator's size and colour. Stored theme settings are cleared before each test so one scheme
 * does not leak into the next.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { storage } from '../../accessors/storage';
import { themeParams } from '../../constants/storageKeys';
import { colorsDark } from '../../theme/colorsDark';
import { colorsLight } from '../../theme/colorsLight';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID } from '../../../test/testIDQueries';
import { Spinner } from './Spinner';

const layer = () => StyleSheet.flatten(getByTestID('spinner-component').props.style) as Record<string, unknown>;

beforeEach(() => storage.clearAll());

describe('Spinner', () => {
  it('is a small black50 indicator covering its parent over no background', () => {
    renderWithTheme(<Spinner />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: colorsLight.black50 });
    // The default opacity of 0.5 leaves a transparent background as it is, without turning it into
    // an rgba value.
    expect(layer()).toMatchObject({ position: 'absolute', width: '100%', height: '100%', zIndex: 11, backgroundColor: 'transparent' });
  });

  it('lays a white veil at the given opacity', () => {
    renderWithTheme(<Spinner bgColor="white" opacity={0.3} />);
    expect(layer().backgroundColor).toBe('rgba(255, 255, 255, 0.3)');
  });

  it.each([
    ['light', colorsLight.iconSecondary],
    ['dark', colorsDark.iconSecondary],
  ])('follows the %s scheme for a palette colour', (scheme, color) => {
    // The scheme is stored before rendering, so the theme starts with it.
    storage.set(themeParams.theme, scheme);
    renderWithTheme(<Spinner color="iconSecondary" inline />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
    // Inline mode sets only a width, which leaves the layer in the normal layout flow.
    expect(layer().position).toBeUndefined();
  });
});
