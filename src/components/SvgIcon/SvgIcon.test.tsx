/*
 * Checks how SvgIcon turns an icon table entry into an Svg: its box, its size, and the fill of
 * each path. Fills are read in drawing order, which matches the order of paths in the entry. The
 * tests use real icons, so they also depend on the table's sizes, path counts and fixed fills.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { storage } from '../../accessors/storage';
import { themeParams } from '../../constants/storageKeys';
import { icons } from '../../icons/icons';
import { colorsDark } from '../../theme/colorsDark';
import { colorsLight } from '../../theme/colorsLight';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { SvgIcon } from './SvgIcon';

const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill as unknown);
const svgProps = () => screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;

beforeEach(() => storage.clearAll());

describe('SvgIcon', () => {
  it('fits an icon with its own view box whole into its natural size', () => {
    renderWithTheme(<SvgIcon icon="clock" color="textPrimary" />);
    expect(icons.clock.viewBox).toBe('0 -1060 960 960');
    // The 960-unit drawing is scaled to 24 by the view box, whose negative y start must be kept or
    // the shape would fall outside.
    expect(svgProps()).toMatchObject({ width: 24, height: 24, viewBox: '0 -1060 960 960' });
  });

  it('draws an icon without a view box in the box of its natural size', () => {
    renderWithTheme(<SvgIcon icon="eyeClosed" />);
    expect(svgProps()).toMatchObject({ width: 21, height: 19, viewBox: '0 0 21 19' });
  });

  it.each(['textPrimary', 'redLight', '#00FF00'])('keeps the fixed fills of the Google icon in %s', (color) => {
    renderWithTheme(<SvgIcon icon="google" color={color} />);
    // A path's own fill wins over the colour prop, be it a theme name or a "#" value.
    expect(fills()).toEqual(['#4285F4', '#34A853', '#FBBC05', '#EA4335']);
  });

  it.each([
    ['light', colorsLight.textPrimary],
    ['dark', colorsDark.textPrimary],
  ])('paints a logo in the theme colour but keeps its two red paths (%s scheme)', (scheme, expected) => {
    storage.set(themeParams.theme, scheme);
    renderWithTheme(<SvgIcon icon="logoOrvanne" color="textPrimary" />);
    const [first, second, ...rest] = fills();
    expect([first, second]).toEqual(['#D51D2C', '#D51D2C']);
    // Guards the loop below, which would pass without checking anything if no paths were left.
    expect(rest.length).toBe(icons.logoOrvanne.path.length - 2);
    rest.forEach((fill) => expect(fill).toBe(expected));
  });

  it('uses a colour holding "#" as it is', () => {
    renderWithTheme(<SvgIcon icon="close" color="#123456" />);
    expect(fills()).toEqual(['#123456']);
  });

  it('leaves paths without a fixed fill transparent when no colour, or an unknown name, is given', () => {
    renderWithTheme(
      <>
        <SvgIcon icon="close" />
        <SvgIcon icon="close" color="noSuchColour" />
      </>,
    );
    // Each icon here has a single path, hence two fills.
    expect(fills()).toEqual(['transparent', 'transparent']);
  });

  it('draws nothing for a key the table lacks', () => {
    renderWithTheme(<SvgIcon icon="noSuchIcon" color="textPrimary" />);
    expect(screen.queryByTestId('svgicon')).toBeNull();
  });

  // In turn: size beats both other props; a lone width keeps the natural height of 19, so the
  // ratio may change; size 0 counts as not given, so the width falls back to 21 while the height
  // stays 38.
  it.each([
    [{ size: 40, width: 10, height: 12 }, 40, 40],
    [{ width: 48 }, 48, 19],
    [{ size: 0, height: 38 }, 21, 38],
  ])('sizes %j as %s x %s', (sizes, width, height) => {
    renderWithTheme(<SvgIcon icon="eyeClosed" {...sizes} />);
    expect(svgProps()).toMatchObject({ width, height });
  });

  it('draws a reduced icon on a disc of its natural width', () => {
    renderWithTheme(<SvgIcon icon="close" color="black" circleColor="grayLighter" />);
    // The natural width of 24 gives centre and radius 12. The icon above it shrinks to 0.8 × 24 =
    // 19.2 units, shifted by 2.3 to sit inside the disc.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cx: 12, cy: 12, r: 12, fill: colorsLight.grayLighter });
  });

  it('animates every path of a logo, the fixed red ones too', () => {
    renderWithTheme(<SvgIcon icon="logoOrvanne" color="white" animated />);
    // Every animated value starts at 0, which maps to the first colour of the range, so right
    // after mounting all fills are equal.
    const animatedFills = fills().map(String);
    expect(animatedFills).toHaveLength(icons.logoOrvanne.path.length);
    // Every path starts from the theme's white, the two red ones included.
    expect(new Set(animatedFills)).toEqual(new Set([animatedFills[0]]));
    expect(animatedFills[0]).not.toBe('#D51D2C');
  });

  it("sits centred across its parent, the caller's style added after", () => {
    renderWithTheme(<SvgIcon icon="close" style={{ marginTop: 4 }} />);
    // An exact comparison: a further default style on the icon would fail here.
    expect(StyleSheet.flatten(svgProps().style as object)).toEqual({ alignSelf: 'center', marginTop: 4 });
  });
});
