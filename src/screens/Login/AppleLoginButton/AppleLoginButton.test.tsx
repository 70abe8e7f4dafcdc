/*
 * Presses the Apple button on the real sign-in screens and store, with doubles only for the native
 * packages and a recorded list of requests in place of a network. Each test first sets the
 * double's answer through `answerWithCode` or `failWith`, then calls `pressApple`, then reads the
 * result from the screen, the store, `platformRequests` and `contexts`. `Platform.OS` picks the
 * package, the expected call and the failure table, so one run covers one platform.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { platformRequests } from '../../../../test/platformFetch';
import { focusedRoute, renderAuthScreens, setUpAuthScreenTests } from '../../../../test/renderAuthScreens';
import { SCREENS } from '../../../constants/screens';
import { navigate } from '../../../navigation/navigationHelpers';
import { store } from '../../../state/store';
import { setCrashReporter } from '../../../utils/recordError';

/*
 * The Apple button over the phones' own packages (doubles at the package boundary): Apple's web sign-in
 * of @invertase/react-native-apple-authentication on Android, the system sheet of expo-apple-authentication on iOS.
 */
const mockAndroid = {
  isSupported: true,
  configure: jest.fn(),
  signIn: jest.fn(),
  Error: { NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR', SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR', SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR' },
  Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
  ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
};
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use an outer variable only if
 * its name starts with `mock`, so these two names must keep that prefix.
 */
const mockIos = { signInAsync: jest.fn(), isAvailableAsync: jest.fn(async () => true), AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 } };
jest.mock('@invertase/react-native-apple-authentication', () => ({ __esModule: true, appleAuthAndroid: mockAndroid }));
// The spread copies references to the same `jest.fn` objects, so setting or resetting
// `mockIos.signInAsync` in a test also acts on the mocked package.
jest.mock('expo-apple-authentication', () => ({ __esModule: true, ...mockIos }));

const ANDROID = Platform.OS === 'android';
const STATE = 'etat-orvanne';
const CLIENT_ID = 'ca.brivante.orvanne.signin';

setUpAuthScreenTests();

/**
 * Context strings handed to the crash reporter, in order. The array is emptied in place because
 * the reporter callback and the tests share this one reference.
 */
const contexts: (string | undefined)[] = [];
beforeEach(() => {
  contexts.length = 0;
  setCrashReporter((_message, context) => contexts.push(context));
  // `mockClear` is enough here, as it forgets past calls. The sign-in doubles need `mockReset`,
  // which also drops the answer or error set by the test before.
  mockAndroid.configure.mockClear();
  mockAndroid.signIn.mockReset();
  mockIos.signInAsync.mockReset();
});
afterEach(async () => {
  // Waits until the sign-in has ended before the reporter is removed, so that late work of one
  // test neither goes unrecorded nor spills into the next.
  await waitFor(() => expect(store.getState().auth.isLoadingSocialAuth).toBe(false), { timeout: 2500 });
  setCrashReporter(undefined);
});

/** The package answers with this authorisation code (and the state sent). */
function answerWithCode(code: string) {
  // The answer must carry `STATE`: the button turns a different, non-empty state into a failure.
  // The identity token is there so that the test can prove it is not what gets sent.
  if (ANDROID) mockAndroid.signIn.mockResolvedValue({ code, id_token: 'apple-id-token', state: STATE });
  else mockIos.signInAsync.mockResolvedValue({ authorizationCode: code, identityToken: 'apple-id-token', state: STATE, user: 'u', email: null, fullName: null });
}

function failWith(error: Error) {
  if (ANDROID) mockAndroid.signIn.mockRejectedValue(error);
  else mockIos.signInAsync.mockRejectedValue(error);
}

/**
 * Parsed bodies of the login requests sent so far; a request without a body counts as an empty
 * object instead of breaking the parse.
 */
const loginBodies = () =>
  platformRequests.filter((item) => new URL(item.url).pathname.endsWith('/auth/login')).map((item) => JSON.parse(item.body ?? '{}'));
/**
 * Counts requests for the Apple settings: one when the button mounts, and one more for each
 * refetch after a failure.
 */
const appleAuthAsks = () => platformRequests.filter((item) => new URL(item.url).pathname.endsWith('/apple/authurl')).length;

/**
 * The button draws nothing until the settings and the availability answer have arrived, so the
 * press has to wait for its text with `findByText`.
 */
async function pressApple() {
  await renderAuthScreens();
  act(() => navigate(SCREENS.ContentViewer, { screen: SCREENS.Login, params: { backTo: SCREENS.Main } }));
  fireEvent.press(await screen.findByText('Connexion avec Apple'));
}

describe(`Sign in with Apple on ${Platform.OS}`, () => {
  it(`${ANDROID ? 'configures the web sign-in with the service\'s settings, a code and the full scope' : 'asks the system sheet for name and e-mail with the service\'s state'}, and signs in with the code`, async () => {
    answerWithCode('apple-code-inscrit');
    await pressApple();
    await waitFor(() => expect(focusedRoute().name).toBe(SCREENS.Main));
    if (ANDROID) {
      expect(mockAndroid.configure).toHaveBeenCalledWith({
        clientId: CLIENT_ID,
        redirectUri: expect.stringMatching(/^https?:\/\/.+\/identity\/public\/v1\/apple\/auth$/),
        responseType: 'CODE',
        scope: 'ALL',
        state: STATE,
        nonce: undefined,
      });
      // Jest numbers calls across all mocks with one counter, so the smaller number proves that
      // `configure` ran before `signIn`.
      expect(mockAndroid.configure.mock.invocationCallOrder[0]).toBeLessThan(mockAndroid.signIn.mock.invocationCallOrder[0]);
    } else {
      // 0 and 1 are the `FULL_NAME` and `EMAIL` values of the double's scope enum.
      expect(mockIos.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1], state: STATE, nonce: undefined });
    }
    // The code, never the identity token.
    expect(loginBodies()).toEqual([expect.objectContaining({ grantType: 'apple', credentials: 'apple-code-inscrit' })]);
    expect(store.getState().auth.currentUser?.email).toBe('inscrit@exemple.test');
    expect(contexts).toEqual([]);
  });

  // Each row holds the case, the error thrown by the package and the message expected. In the
  // first two Android rows the code is only `EUNSPECIFIED` and the telling constant sits in the
  // message, while the third has it in the code; both places must be understood.
  const failures: [string, Error, string][] = ANDROID
    ? [
        ['the reader closes the window', Object.assign(new Error('E_SIGNIN_CANCELLED_ERROR'), { code: 'EUNSPECIFIED' }), 'Connexion Apple annulée'],
        ['the sign-in is not set up', Object.assign(new Error('E_NOT_CONFIGURED_ERROR'), { code: 'EUNSPECIFIED' }), 'Apple Sign In non disponible'],
        ['the sign-in fails', Object.assign(new Error('net::ERR_CONNECTION_RESET'), { code: 'E_SIGNIN_FAILED_ERROR' }), 'Échec de la connexion Apple'],
        ['anything else goes wrong', new Error('Activity is not found'), 'Une erreur est survenue'],
      ]
    : [
        ['the reader closes the sheet', Object.assign(new Error('The user canceled'), { code: 'ERR_REQUEST_CANCELED' }), 'Connexion Apple annulée'],
        ['the request is not handled', Object.assign(new Error('not handled'), { code: 'ERR_REQUEST_NOT_HANDLED' }), 'Apple Sign In non disponible'],
        ['the sign-in fails', Object.assign(new Error('The authorization attempt failed'), { code: 'ERR_REQUEST_FAILED' }), 'Échec de la connexion Apple'],
        ['anything else goes wrong', new Error('boom'), 'Une erreur est survenue'],
      ];

  it.each(failures)('when %s, shows "%s" after asking for a fresh state, and reports it', async (_case, error, message) => {
    failWith(error);
    await pressApple();
    expect(await screen.findByText(message)).toBeTruthy();
    // One request from mounting plus one refetch. The button awaits the refetch before it sets the
    // message, so the count is already final once the text is visible.
    expect(appleAuthAsks()).toBe(2);
    expect(contexts).toEqual(['AppleLoginButton']);
    expect(loginBodies()).toEqual([]);
    // Confirming the alert sets the stored message back to null, which takes the box off the
    // screen.
    fireEvent.press(screen.getByText('Oui'));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  // Here Apple succeeds but the login request is refused. `appleFailureMessage` gives null for
  // that, so `onFailure` stops after the refetch, before reporting or showing anything.
  it('shows nothing and reports nothing of its own when the service refuses the code', async () => {
    answerWithCode('inconnu');
    await pressApple();
    await waitFor(() => expect(appleAuthAsks()).toBe(2));
    await waitFor(() => expect(store.getState().auth.isLoadingSocialAuth).toBe(false), { timeout: 2500 });
    expect(store.getState().auth.socialLoginErrorMessage).toBeNull();
    // Checks only for the button's own context, since the refused request may report itself under
    // another one.
    expect(contexts).not.toContain('AppleLoginButton');
    expect(store.getState().auth.currentUser).toBeFalsy();
  });
});
