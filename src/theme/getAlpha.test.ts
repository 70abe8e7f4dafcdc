import { clearServiceCalls, getServiceCalls } from '../services/serviceLog';
import { colorsDark } from './colorsDark';
import { colorsLight } from './colorsLight';
import { getAlpha } from './getAlpha';

describe('getAlpha', () => {
  beforeEach(() => clearServiceCalls());

  it.each([
    ['textSecondary', 0.5, undefined, 'rgba(93, 93, 93, 0.5)'],
    ['#D51D2C', undefined, undefined, 'rgba(213, 29, 44, 1)'],
    ['transparent', 0.5, undefined, 'transparent'],
    ['textPrimary', 1, colorsDark, 'rgba(255, 255, 255, 1)'],
    ['white', 0, undefined, 'rgba(255, 255, 255, 0)'],
    ['#fff', 0.25, undefined, 'rgba(255, 255, 255, 0.25)'],
  ])('gives %s at %s as an rgba text', (color, alpha, dictionary, expected) => {
    expect(getAlpha(color, alpha, dictionary)).toBe(expected);
  });

  it('reads the light palette when no dictionary is given, in either scheme', () => {
    expect(getAlpha('textSecondary', 0.5)).toBe(getAlpha('textSecondary', 0.5, colorsLight));
    expect(getAlpha('textSecondary', 0.5, colorsDark)).toBe('rgba(209, 209, 209, 0.5)');
  });

  it.each([-0.1, 1.5, 2])('refuses the opacity %s', (alpha) => {
    expect(() => getAlpha('white', alpha)).toThrow('Invalid alpha value');
  });

  it('draws an unknown colour name transparent and reports the name once', () => {
    expect(getAlpha('notAPaletteColour', 0.4)).toBe('transparent');
    expect(getAlpha('notAPaletteColour', 0.8)).toBe('transparent');
    const reports = getServiceCalls('crashlytics').filter((call) => String(call.args[0]).includes('notAPaletteColour'));
    expect(reports).toHaveLength(1);
    expect(String(reports[0].args[0])).toContain('Color does not exist in dictionary');
  });
});
