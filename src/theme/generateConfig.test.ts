import { colorsDark } from './colorsDark';
import { colorsLight } from './colorsLight';
import { generateConfig } from './generateConfig';
import { generateFontColors } from './generateFontColors';
import { hasProperty } from './hasProperty';
import { readableTextColorsDark, readableTextColorsLight } from './readableTextColors';

describe('generateConfig', () => {
  it.each([
    ['dark', colorsDark, readableTextColorsDark],
    ['light', colorsLight, readableTextColorsLight],
    ['default', colorsLight, readableTextColorsLight],
    ['sepia', colorsLight, readableTextColorsLight],
  ])('gives the %s scheme its colours and its font colours, the palette with the shades that read', (scheme, palette, readable) => {
    const look = generateConfig(scheme);
    expect(look.colors).toEqual(palette);
    expect(look.fonts.colors).toEqual({ ...palette, ...readable });
    expect(look.fonts.sizes).toEqual(expect.arrayContaining([9, 10, 11, 12, 14, 15, 16, 17, 19, 20, 22, 25]));
    expect(generateFontColors(look).textPrimary).toEqual({ color: palette.textPrimary });
  });

  it('has the same 54 names in both palettes, 18 of them with other values', () => {
    expect(Object.keys(colorsDark)).toEqual(Object.keys(colorsLight));
    expect(Object.keys(colorsLight)).toHaveLength(54);
    const differing = Object.keys(colorsLight).filter(
      (name) => colorsLight[name as keyof typeof colorsLight] !== colorsDark[name as keyof typeof colorsDark],
    );
    expect(differing).toHaveLength(18);
  });
});

describe('hasProperty', () => {
  it.each([
    [{ fonts: { colors: {} } }, 'fonts.colors', true],
    [{ fonts: {} }, 'fonts.colors', false],
    [{ colors: undefined }, 'colors', true],
    [undefined, 'colors', false],
    [{ colors: 'x' }, 'colors.length', false],
  ])('finds in %j the path %s: %s', (object, path, expected) => {
    expect(hasProperty(object, path)).toBe(expected);
  });
});
