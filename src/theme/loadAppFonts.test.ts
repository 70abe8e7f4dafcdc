import * as Font from 'expo-font';
import { firstDrawingDone } from '../navigation/afterFirstDrawing';
import { italicFontSources, uprightFontSources } from './fontSources';
import { loadAppFonts } from './loadAppFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

describe('the app fonts', () => {
  it('registers the upright faces at once and the italic ones once the first screen is drawn, once', async () => {
    const loadAsync = jest.mocked(Font.loadAsync);
    const loading = loadAppFonts();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadAsync.mock.calls).toEqual([[uprightFontSources]]);

    firstDrawingDone();
    await expect(loading).resolves.toBe(true);
    expect(loadAsync.mock.calls).toEqual([[uprightFontSources], [italicFontSources]]);
    expect(loadAppFonts()).toBe(loading);
  });
});
