/*
 * Exercises the theme provider with a real store and real storage accessor, replacing only the
 * device's colour scheme. Probe records the theme of every render in a shared list, so tests can
 * check the latest value as well as the sequence drawn on the way. Stored values must be set
 * before rendering, because they are read at start. The last groups cover the window size reported
 * to the store and the error thrown outside the provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';
import { storage } from '../accessors/storage';
import { FONT_SIZE_KEY, themeParams } from '../constants/storageKeys';
import { makeStore } from '../state/store';
import { colorsDark } from './colorsDark';
import { colorsLight } from './colorsLight';
import { fontFactor } from './generateFontSizes';
import { ThemeProvider } from './ThemeProvider';
import type { ThemeValue } from './ThemeValue';
import { useTheme } from './useTheme';
import { windowDimensions } from './windowDimensions';

// The device's scheme, switchable by the test the way the system switches it.
const mockDevice = { scheme: 'light' as string | null, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, and its factory may refer only to outer variables whose
// names begin with "mock", hence mockDevice. For the same reason React is fetched inside the
// factory.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockDevice.listeners.add(listener);
    return () => mockDevice.listeners.delete(listener);
  };
  // A notified component reads mockDevice.scheme again and redraws only if the value differs.
  const useMockColorScheme = () => useSyncExternalStore(subscribe, () => mockDevice.scheme);
  return { __esModule: true, default: useMockColorScheme };
});

const setDeviceScheme = (scheme: string | null) =>
  act(() => {
    // The value must change before the listeners run, since they read it at once.
    mockDevice.scheme = scheme;
    mockDevice.listeners.forEach((listener) => listener());
  });

let seen: ThemeValue[] = [];
function Probe() {
  const theme = useTheme();
  // Pushes on every render, so the list can hold equal neighbours.
  seen.push(theme);
  return <Text testID="probe">{`${theme.colorScheme}:${theme.fontSize}`}</Text>;
}

const latest = () => seen[seen.length - 1];

function renderTheme() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // A choice or size stored by one test would otherwise be picked up as the starting value of the
  // next.
  storage.clearAll();
  seen = [];
  mockDevice.scheme = 'light';
});

describe('colour scheme', () => {
  it('follows a dark device on a first start, stores "default", and switches with the device', () => {
    mockDevice.scheme = 'dark';
    renderTheme();
    // The store keeps "default" rather than "dark", which is why the later switch of the device
    // still has an effect.
    expect(storage.getString(themeParams.theme)).toBe('default');
    expect(latest()).toMatchObject({ colorScheme: 'dark', isDarkMode: true });
    expect(latest().colors).toEqual(colorsDark);
    setDeviceScheme('light');
    expect(latest()).toMatchObject({ colorScheme: 'light', isDarkMode: false });
    expect(latest().colors).toEqual(colorsLight);
  });

  it('keeps a stored "dark" on a light device, whatever the device does', () => {
    storage.set(themeParams.theme, 'dark');
    renderTheme();
    expect(latest().isDarkMode).toBe(true);
    expect(latest().colors.textPrimary).toBe('#FFFFFF');
    setDeviceScheme('light');
    expect(latest().isDarkMode).toBe(true);
  });

  it('uses the base colours when the device reports no scheme', () => {
    mockDevice.scheme = null;
    renderTheme();
    // The missing scheme is passed on as null, not replaced by "light", although the colours equal
    // the light ones.
    expect(latest()).toMatchObject({ colorScheme: null, isDarkMode: false });
    expect(latest().colors).toEqual(colorsLight);
  });

  it('takes an unknown stored choice as a scheme without overrides', () => {
    storage.set(themeParams.theme, 'sepia');
    renderTheme();
    expect(latest()).toMatchObject({ colorScheme: 'sepia', isDarkMode: false });
    expect(latest().colors).toEqual(colorsLight);
  });

  it('applies and stores a change of choice, keeping its operations the same', () => {
    renderTheme();
    // Taken before the change and compared by identity after it, so components may list these
    // functions as hook dependencies without extra runs.
    const { changeTheme, updateFontSize } = latest();
    act(() => latest().changeTheme('dark'));
    expect(storage.getString(themeParams.theme)).toBe('dark');
    expect(latest().isDarkMode).toBe(true);
    expect(latest().changeTheme).toBe(changeTheme);
    expect(latest().updateFontSize).toBe(updateFontSize);
  });
});

describe('text size at start', () => {
  // The middle column lists the sizes in the order drawn. A stored 0 behaves like no stored size
  // and goes from 50 to 70; 55.5 is drawn as 56 before its exact value; 90 is right from the first
  // draw.
  it.each([
    ['nothing', [50, 70], undefined],
    ['0', [50, 70], 0],
    ['55.5', [56, 55.5], 55.5],
    ['90', [90], 90],
  ])('with %s stored, draws the sizes %j in turn', (_, sizes, stored) => {
    // Compared with undefined, not by truthiness, so that the row with 0 really writes its 0.
    if (stored !== undefined) storage.set(FONT_SIZE_KEY, stored);
    renderTheme();
    // Drops only repeats that follow each other: 50, 50, 70 becomes 50, 70, while a return to an
    // earlier size would stay visible.
    const drawn = seen.map((theme) => theme.fontSize).filter((size, index, all) => index === 0 || all[index - 1] !== size);
    expect(drawn).toEqual(sizes);
  });

  it('stores a new size and scales every size entry by its factor', () => {
    renderTheme();
    act(() => latest().updateFontSize(100));
    expect(storage.getNumber(FONT_SIZE_KEY)).toBe(100);
    expect(latest().fontSize).toBe(100);
    // The line height is 1.5 times the scaled size, not the original one. The expected values go
    // through fontFactor, so the test holds for any factor.
    expect(latest().fonts.size_9).toEqual({
      originalSize: 9,
      customSize: 9 * fontFactor(100),
      lineHeight: 9 * fontFactor(100) * 1.5,
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('light:100');
  });

  it('gives a positive factor on the whole scale, growing with the size', () => {
    const factors = [20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120].map(fontFactor);
    factors.forEach((factor, index) => {
      expect(factor).toBeGreaterThan(0);
      // The first size has no predecessor to be compared with.
      if (index > 0) expect(factor).toBeGreaterThan(factors[index - 1]);
    });
  });
});

describe('window size', () => {
  it('reports the window at once, then every change of its size, until the provider goes', () => {
    const initial = Dimensions.get('window');
    const store = makeStore();
    const { unmount } = render(
      <Provider store={store}>
        <ThemeProvider />
      </Provider>,
    );
    expect(store.getState().global.deviceType).not.toBeNull();
    expect(store.getState().global.dimensions).toEqual({ width: initial.width, height: initial.height });
    // act lets the provider's reaction to the size event finish before the store is read.
    const resize = (width: number, height: number) =>
      act(() => Dimensions.set({ window: { ...initial, width, height }, screen: { ...initial, width, height } }));
    resize(1300, 900);
    expect(store.getState().global).toMatchObject({ dimensions: { width: 1300, height: 900 }, orientation: 'LANDSCAPE' });
    unmount();
    // 900 x 1300 would be reported as PORTRAIT, so LANDSCAPE remaining in the store shows that the
    // provider stopped listening when unmounted.
    resize(900, 1300);
    expect(store.getState().global.orientation).toBe('LANDSCAPE');
    // Dimensions is shared by the whole module, so the initial size is put back for the tests that
    // follow.
    resize(initial.width, initial.height);
  });

  // Equal sides count as PORTRAIT: landscape needs a width strictly greater than the height.
  it.each([
    [800, 400, 'LANDSCAPE'],
    [400, 800, 'PORTRAIT'],
    [500, 500, 'PORTRAIT'],
  ])('reports %s x %s as %s', (width, height, orientation) => {
    expect(windowDimensions(width, height)).toEqual({ width, height, orientation });
  });
});

it('refuses to give a theme outside the provider', () => {
  // React logs an error thrown during rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeProvider');
});
