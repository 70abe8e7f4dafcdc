/*
 * Draws the whole gallery in both schemes and then switches the scheme through the gallery's own
 * button, checking the screen and the stored value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { storage } from '../../accessors/storage';
import { themeParams } from '../../constants/storageKeys';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID } from '../../../test/testIDQueries';
import { WidgetGalleryScreen } from './WidgetGalleryScreen';

const SECTIONS = ['text', 'heading', 'divider', 'layout', 'rich-text', 'buttons', 'badges', 'icons', 'images', 'inputs', 'sheet', 'placeholders', 'logo'];

// Storage is emptied first so that a scheme saved by one test doesn't carry over to the next.
beforeEach(() => {
  storage.clearAll();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers run inside `act` while the fake clock is still in place, so late state updates
  // are handled before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('WidgetGalleryScreen', () => {
  it.each(['light', 'dark'])('draws every group of widgets in the %s scheme', (scheme) => {
    // Stored before the first drawing, so the gallery starts in that scheme.
    storage.set(themeParams.theme, scheme);
    renderWithTheme(<WidgetGalleryScreen />);
    SECTIONS.forEach((id) => expect(getByTestID(`gallery-${id}`)).toBeTruthy());
    // Section titles are drawn in capitals, hence the upper-case pattern.
    expect(screen.getByText(new RegExp(`^SCHEME: ${scheme.toUpperCase()}`))).toBeTruthy();
  });

  it('switches the scheme from its own buttons', () => {
    renderWithTheme(<WidgetGalleryScreen />);
    fireEvent.press(getByTestID('gallery-scheme-dark'));
    expect(screen.getByText(/^SCHEME: DARK/)).toBeTruthy();
    expect(storage.getString(themeParams.theme)).toBe('dark');
  });
});
