/*
 * Checks the tracking switch and the version line of the settings list. The system's permission
 * answer is mocked, and each test sets it before rendering, because the switch asks for it on
 * mount and again when the app becomes active. The switch is controlled, so its value prop shows
 * what the component believes rather than what was last toggled. The version tests replace the
 * device library's answers to reach both the normal text and the fallback to the manifest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AppState, Linking, Switch } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { storage } from '../../accessors/storage';
import { strings } from '../../texts/strings';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID } from '../../../test/testIDQueries';
import { ATTSwitch } from './ATTSwitch';
import { AppVersion } from './AppVersion';

// The system's tracking permission cannot run here.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));
/**
 * The import is already the jest.fn of the factory above; the cast only lets TypeScript see its
 * mock methods.
 */
const systemStatus = getTrackingPermissionsAsync as jest.Mock;

beforeEach(() => {
  storage.clearAll();
  jest.clearAllMocks();
  // clearAllMocks leaves configured answers in place, so this reset is what keeps one test's
  // status from leaking into the next.
  systemStatus.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the prop given to the native Switch, which is the position the component asks for.
 */
const switchValue = () => screen.UNSAFE_getByType(Switch).props.value as boolean;

async function renderSwitch() {
  renderWithTheme(<ATTSwitch testID="att" />);
  // The status arrives through a promise. Waiting inside act lets the answer reach the state
  // before the test reads the switch.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('ATTSwitch', () => {
  it('is on once the system answers that tracking is allowed', async () => {
    systemStatus.mockResolvedValue({ status: 'granted' });
    await renderSwitch();
    expect(switchValue()).toBe(true);
  });

  it.each(['denied', 'undetermined'])('is off for the status %s, and a toggle opens the settings alert without moving it', async (status) => {
    systemStatus.mockResolvedValue({ status });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await renderSwitch();
    expect(switchValue()).toBe(false);

    // The event asks for "on", but onValueChange only opens the alert and stores nothing, so the
    // value must still be false.
    fireEvent(getByTestID('att-switch'), 'valueChange', true);
    expect(switchValue()).toBe(false);
    expect(alert).toHaveBeenCalledWith(strings.moreScreen.allowTracking, strings.moreScreen.allowTrackingDescription, [
      expect.objectContaining({ text: strings.moreScreen.settings }),
      expect.objectContaining({ text: strings.general.cancel, style: 'cancel' }),
    ]);
    // Alert.alert receives title, message and buttons; the first two are skipped. Button 0 is the
    // settings one, and calling its onPress plays the reader's tap.
    const [, , buttons] = alert.mock.calls[0] as [string, string, { onPress?: () => void }[]];
    buttons[0].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('reads the status again when the app comes back from the settings', async () => {
    systemStatus.mockResolvedValue({ status: 'denied' });
    // Keeps each registered AppState listener so the test can play the return to the foreground
    // itself.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await renderSwitch();
    expect(switchValue()).toBe(false);
    // Changing the answer alone moves nothing; the switch learns of it when 'active' makes it ask
    // again.
    systemStatus.mockResolvedValue({ status: 'granted' });
    await act(async () => {
      listeners.forEach((listener) => listener('active'));
      await Promise.resolve();
    });
    expect(switchValue()).toBe(true);
  });

  it('stays off when the status cannot be read', async () => {
    // A rejected read leaves no 'authorized' status, so the switch shows off rather than failing.
    systemStatus.mockRejectedValue(new Error('no permission module'));
    await renderSwitch();
    expect(switchValue()).toBe(false);
  });
});

describe('AppVersion', () => {
  it('shows "Version", the version and the build number in brackets', () => {
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('3.4.0');
    jest.spyOn(DeviceInfo, 'getBuildNumber').mockReturnValue('120');
    renderWithTheme(<AppVersion />);
    expect(screen.getByText('Version 3.4.0 (120)')).toBeTruthy();
  });

  it('falls back to the build\'s version where the device library knows none', () => {
    // 'unknown' is a non-empty string, so a plain truth test would print it. The word itself has
    // to be recognised before the manifest's 1.0.0 and 1 are used.
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('unknown');
    jest.spyOn(DeviceInfo, 'getBuildNumber').mockReturnValue('unknown');
    renderWithTheme(<AppVersion />);
    expect(screen.getByText('Version 1.0.0 (1)')).toBeTruthy();
  });
});
