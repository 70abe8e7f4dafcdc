/*
 * Exercises LogoSpinner inline and full screen, with the brand settings of the test build. Fake
 * timers let the 15-second limit pass at once, and every step that changes state runs inside act
 * so the tree is up to date before it is queried.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { storage } from '../../accessors/storage';
import { Config } from '../../constants/Config';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID } from '../../../test/testIDQueries';
import { FULLSCREEN_SPINNER_TIMEOUT, LogoSpinner } from './LogoSpinner';

beforeEach(() => {
  storage.clearAll();
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs what is already queued and not what those callbacks queue in turn, so a looping animation
  // cannot keep this going. It must precede the return to real timers.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LogoSpinner', () => {
  it("draws the brand's logo, animated, with its name as label", () => {
    renderWithTheme(<LogoSpinner centered />);
    expect(Config.APP_LOGO).toBe('logoOrvanne');
    expect(getByTestID('app-logo-logoOrvanne')).toBeTruthy();
    expect(screen.getByLabelText(`${Config.APP_NAME} logo`)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('covers the app in full-screen mode, but gives way after a while so the app is never locked', () => {
    renderWithTheme(<LogoSpinner fullscreen />);
    expect(screen.getByTestId('logo-spinner-fullscreen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FULLSCREEN_SPINNER_TIMEOUT));
    expect(screen.queryByTestId('logo-spinner-fullscreen')).toBeNull();
    expect(getByTestID('app-logo-logoOrvanne')).toBeTruthy();
  });

  it('lets the back button take the full-screen layer away', () => {
    renderWithTheme(<LogoSpinner fullscreen />);
    // Calls the handler directly, as Android does on back; no time has passed, so the timeout
    // plays no part.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('logo-spinner-fullscreen')).toBeNull();
  });
});
