import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { type ColorSchemeName, Dimensions, useColorScheme } from 'react-native';
import { FONT_SIZE_KEY, themeParams } from '../constants/storageKeys';
import { storage } from '../accessors/storage';
import { useAppDispatch } from '../state/hooks';
import { setDimensions } from '../state/global/globalSlice';
import { generateConfig } from './generateConfig';
import { generateFontColors } from './generateFontColors';
import { generateFontSizes } from './generateFontSizes';
import { initialFontSize, syncFontSize } from './fontSize';
import type { ThemeFonts } from './fontStyles';
import { loadAppFonts } from './loadAppFonts';
import { staticFontStyles } from './staticFontStyles';
import { ThemeConfigContext, ThemeContext } from './ThemeContext';
import type { ThemeValue } from './ThemeValue';
import { windowDimensions } from './windowDimensions';

const deviceScheme = (scheme: ColorSchemeName | null | undefined): string | null =>
  scheme === 'light' || scheme === 'dark' ? scheme : null;

const readStoredFontSize = () => storage.getNumber(FONT_SIZE_KEY);

/** Keeps the reader's scheme and text size, and hands the theme to every widget below it. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const device = deviceScheme(useColorScheme());
  const [choice, setChoice] = useState<string>(() => storage.getString(themeParams.theme) || themeParams.default);
  const [fontSize, setFontSize] = useState<number>(() => initialFontSize(readStoredFontSize()));

  const colorScheme = choice === themeParams.default ? device : choice;
  const look = useMemo(() => generateConfig(colorScheme ?? themeParams.default), [colorScheme]);

  useEffect(() => {
    if (!storage.contains(themeParams.theme)) storage.set(themeParams.theme, themeParams.default);
    // The first drawing uses the rounded stored size; the stored size itself (or the default) follows it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFontSize((current) => syncFontSize(readStoredFontSize(), current));
  }, [fontSize]);

  useEffect(() => {
    dispatch(setDimensions(windowDimensions(Dimensions.get('window').width, Dimensions.get('window').height)));
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      dispatch(setDimensions(windowDimensions(window.width, window.height)));
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    void loadAppFonts();
  }, []);

  const changeTheme = useCallback((next: string) => {
    setChoice(next);
    storage.set(themeParams.theme, next);
  }, []);

  const updateFontSize = useCallback((size: number) => {
    storage.set(FONT_SIZE_KEY, size);
    setFontSize(size);
  }, []);

  const value = useMemo<ThemeValue>(
    () => ({
      colorScheme,
      isDarkMode: colorScheme === 'dark',
      colors: look.colors,
      fonts: {
        ...generateFontSizes(fontSize),
        ...generateFontColors(look),
        ...staticFontStyles,
      } as ThemeFonts,
      fontSize,
      changeTheme,
      updateFontSize,
    }),
    // The look already changes with the scheme; listing the scheme keeps the value honest.
    [colorScheme, look, fontSize, changeTheme, updateFontSize],
  );

  return (
    <ThemeConfigContext.Provider value={look}>
      <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
    </ThemeConfigContext.Provider>
  );
}
