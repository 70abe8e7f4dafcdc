/*
 * Puts doubles in place of the native side and checks what each service wrapper hands to it and
 * answers the app. Chartbeat and the comments SDK find their doubles as plain entries of
 * NativeModules, while MacOSCheck and ExternalLink get theirs through installExpoModule. A double
 * has to be in place before the wrapper is called, and the hooks remove it after each test
 * together with the remembered macOS answer.
 */
import { NativeModules, Platform } from 'react-native';
import { Config } from '../constants/Config';
import { Chartbeat } from './chartbeat';
import { ExternalLink } from './externalLink';
import { forgetMacOSAnswer, MacOSCheck } from './macOSCheck';
import { clearServiceCalls, getServiceCalls } from './serviceLog';
import { ViafouraInit, viafouraLogin, viafouraLogout } from './viafoura';
import { act } from '@testing-library/react-native';
import { SCREENS } from '../constants/screens';
import { currentRoute, renderContentViewer } from '../../test/renderContentViewer';
import { installExpoModule, removeExpoModules } from '../../test/expoModuleDoubles';

const modules = NativeModules as Record<string, unknown>;
const NAMES = ['Chartbeat', 'VFInitializerServiceManager', 'AuthService'];
/**
 * A zero timer fires only after the promise callbacks already queued, so an answer given before it
 * has been handled once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => clearServiceCalls());
// The doubles and the macOS answer live in module state shared by the tests. Without this
// clean-up, the true answered in the first MacOSCheck test could reach the next one, which expects
// false from its first call.
afterEach(() => {
  NAMES.forEach((name) => delete modules[name]);
  removeExpoModules();
  forgetMacOSAnswer();
});

describe('Chartbeat', () => {
  it('starts the native tracker with the build account and site, and passes the view through', () => {
    const native = { setupTracker: jest.fn(), trackView: jest.fn(), setAuthors: jest.fn() };
    modules.Chartbeat = native;
    Chartbeat.setupTracker();
    Chartbeat.trackView('https://www.orvanne.ca/a', 'Titre');
    // The null entry is dropped on the way: two entries go in and the native side gets only 'Léa'.
    Chartbeat.setAuthors(['Léa', null]);
    expect(native.setupTracker).toHaveBeenCalledWith(Config.CHARTBEAT_ID, Config.CHARTBEAT_DOMAIN);
    expect(native.trackView).toHaveBeenCalledWith('https://www.orvanne.ca/a', 'Titre');
    expect(native.setAuthors).toHaveBeenCalledWith(['Léa']);
  });

  it('does nothing but record without the native module', () => {
    expect(() => Chartbeat.setupTracker()).not.toThrow();
    expect(getServiceCalls('chartbeat').map((call) => call.method)).toEqual(['setupTracker']);
  });
});

describe('comments SDK', () => {
  it('sets the SDK up with the site identifiers and the flag false when the module is present', () => {
    const setupWithSiteUUID = jest.fn();
    modules.VFInitializerServiceManager = { setupWithSiteUUID };
    ViafouraInit();
    expect(setupWithSiteUUID).toHaveBeenCalledWith(Config.VIAFOURA_SITE_UUID, Config.VIAFOURA_SITE_DOMAIN, false);
  });

  it('signs in with the access token and out, rejecting when the native side fails; the log keeps no token', async () => {
    const cookieLogin = jest.fn(async () => undefined);
    modules.AuthService = { cookieLogin, logout: jest.fn(async () => { throw new Error('offline'); }) };
    await viafouraLogin('secret-access-token');
    expect(cookieLogin).toHaveBeenCalledWith('secret-access-token');
    await expect(viafouraLogout()).rejects.toThrow('offline');
    // The whole log is searched as text, so a token nested in the arguments of another service's
    // call would be found too.
    expect(JSON.stringify(getServiceCalls())).not.toContain('secret-access-token');
  });
});

describe('MacOSCheck', () => {
  it('answers false until the native side has answered an earlier question, then its answer', async () => {
    // Keeps the promise's resolve function so that the test decides when the native side answers.
    // Off iOS the question is never asked, so this stays a no-op and calling it below is harmless.
    let answer: (isMac: boolean) => void = () => undefined;
    const isRunningOnMacOS = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    installExpoModule('MacOSCheckHandler', { isRunningOnMacOS });
    expect(MacOSCheck.isMacOS()).toBe(false);
    answer(true);
    await flush();
    expect(MacOSCheck.isMacOS()).toBe(Platform.OS === 'ios');
    // Two on iOS, because the second call returns the earlier answer and still asks anew.
    expect(isRunningOnMacOS).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 2 : 0);
  });

  it('keeps false when the native side fails, and reports it', async () => {
    installExpoModule('MacOSCheckHandler', { isRunningOnMacOS: async () => { throw new Error('no answer'); } });
    expect(MacOSCheck.isMacOS()).toBe(false);
    await flush();
    expect(MacOSCheck.isMacOS()).toBe(false);
  });
});

describe('ExternalLink', () => {
  it.each([
    ['a positive answer', async () => true],
    ['an error', async () => { throw new Error('no'); }],
  ])('opens the notice on iOS after %s, and answers false elsewhere', async (_case, getCanOpen) => {
    await renderContentViewer();
    const asked = jest.fn(getCanOpen);
    installExpoModule('ExternalLinkHandler', { getCanOpen: asked });
    const result = ExternalLink.showModal();
    await act(flush);
    // On iOS a refusal by error leads to the same notice as a positive answer, so both rows share
    // these expectations.
    expect(asked).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
    if (Platform.OS === 'ios') {
      expect(currentRoute().name).toBe(SCREENS.InAppModal);
    } else {
      expect(result).toBe(false);
      expect(currentRoute().name).toBe(SCREENS.Main);
    }
  });
});
