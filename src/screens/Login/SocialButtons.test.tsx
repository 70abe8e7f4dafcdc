import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { platformRequests, setSwitch } from '../../../test/platformFetch';
import { focusedRoute, renderAuthScreens, setUpAuthScreenTests } from '../../../test/renderAuthScreens';
import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';
import { AppleSignIn } from '../../services/appleSignIn';
import { FacebookSignIn } from '../../services/facebookSignIn';
import { GoogleSignin } from '../../services/googleSignIn';
import { store } from '../../state/store';
import { setCrashReporter } from '../../utils/recordError';

setUpAuthScreenTests();

const reports: string[] = [];
const reportContexts: (string | undefined)[] = [];
beforeEach(() => {
  // The spinner stays a second after a sign-in ends: the waits below move the clock past it instead of
  // sleeping through it (the clock also runs on by itself for the drawing).
  jest.useFakeTimers({ advanceTimers: true });
  reports.length = 0;
  reportContexts.length = 0;
  setCrashReporter((message, context) => {
    reports.push(message);
    reportContexts.push(context);
  });
});
afterEach(async () => {
  // The spinner's timer ends within the test.
  await waitFor(() => expect(store.getState().auth.isLoadingSocialAuth).toBe(false));
  jest.useRealTimers();
  setCrashReporter(undefined);
  jest.restoreAllMocks();
});

const loginBodies = () =>
  platformRequests.filter((item) => new URL(item.url).pathname.endsWith('/auth/login')).map((item) => JSON.parse(item.body ?? '{}'));

async function openLogin(params: object = { backTo: SCREENS.Main }) {
  await renderAuthScreens();
  act(() => navigate(SCREENS.ContentViewer, { screen: SCREENS.Login, params }));
  await screen.findByText("S'inscrire / Se connecter");
}

const appleButton = () => screen.findByText('Connexion avec Apple');

describe('the social sign-in buttons', () => {
  it('are drawn under the e-mail view in the order Facebook, Google, Apple', async () => {
    await openLogin();
    await appleButton();
    const labels = screen.getAllByText(/^Connexion avec /).map((node) => node.props.children);
    expect(labels).toEqual(['Connexion avec Facebook', 'Connexion avec Google', 'Connexion avec Apple']);
  });

  it.each([
    ['Connexion avec Facebook', 'facebook', 'sample-facebook-access-token'],
    ['Connexion avec Google', 'google', 'sample-google-id-token'],
    ['Connexion avec Apple', 'apple', 'sample-apple-authorization-code'],
  ])('"%s" signs the sample reader in with grant type %s and sends the reader on', async (label, grantType, token) => {
    await openLogin();
    fireEvent.press(await screen.findByText(label));
    expect(store.getState().auth.isLoadingSocialAuth).toBe(true);
    await waitFor(() => expect(focusedRoute().name).toBe(SCREENS.Main));
    expect(loginBodies()).toEqual([expect.objectContaining({ grantType, credentials: token })]);
    expect(store.getState().auth.currentUser?.email).toBe('inscrit@exemple.test');
    // The spinner goes a second after the press.
    await waitFor(() => expect(store.getState().auth.isLoadingSocialAuth).toBe(false));
    expect(reports).toEqual([]);
  });

  it.each([
    ['Connexion avec Facebook', () => jest.spyOn(FacebookSignIn, 'logIn').mockResolvedValue({ type: 'cancelled' })],
    ['Connexion avec Google', () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled' })],
  ])('a cancel of "%s" shows nothing, reports nothing and sends nothing', async (label, cancel) => {
    cancel();
    await openLogin();
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(store.getState().auth.isLoadingSocialAuth).toBe(false));
    expect(store.getState().auth.socialLoginErrorMessage).toBeNull();
    expect(loginBodies()).toEqual([]);
    expect(reports).toEqual([]);
  });

  it.each([
    ['Connexion avec Facebook', () => jest.spyOn(FacebookSignIn, 'logIn').mockResolvedValue({ type: 'success', accessToken: 'inconnu' })],
    ['Connexion avec Google', () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'success', idToken: 'inconnu' })],
  ])('a token the service refuses after "%s" shows "Une erreur est survenue" and is reported', async (label, answer) => {
    answer();
    await openLogin();
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText('Une erreur est survenue')).toBeTruthy();
    expect(reports).toHaveLength(1);
    expect(store.getState().auth.currentUser).toBeFalsy();
  });

  it('shows "Google Play Services non disponible" on a device without them', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(Object.assign(new Error('no play services'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }));
    await openLogin();
    fireEvent.press(await screen.findByText('Connexion avec Google'));
    expect(await screen.findByText('Google Play Services non disponible')).toBeTruthy();
    fireEvent.press(screen.getByText('Oui'));
    await waitFor(() => expect(screen.queryByText('Google Play Services non disponible')).toBeNull());
  });

  const appleAuthAsks = () => platformRequests.filter((item) => new URL(item.url).pathname.endsWith('/apple/authurl')).length;

  it.each([
    ['the reader cancels', { type: 'cancelled' as const }, 'Connexion Apple annulée'],
    ['the answer carries another state', { credential: { authorizationCode: 'apple-code-inscrit', state: 'autre' } }, 'Échec de la connexion Apple'],
    ['the service refuses the code', { credential: { authorizationCode: 'inconnu', state: 'etat-orvanne' } }, null],
  ])('Apple: when %s, shows %p, reports only what it shows, and asks for a fresh state', async (_case, answer, message) => {
    const result =
      'type' in answer
        ? answer
        : { type: 'success' as const, credential: { identityToken: null, user: 'u', email: null, fullName: null, ...answer.credential } };
    const signIn = jest.spyOn(AppleSignIn, 'signIn').mockResolvedValue(result);
    await openLogin();
    fireEvent.press(await appleButton());
    await waitFor(() => expect(appleAuthAsks()).toBe(2));
    expect(signIn).toHaveBeenCalledWith({ clientId: 'ca.brivante.orvanne.signin', redirectUri: expect.stringMatching(/\/identity\/public\/v1\/apple\/auth$/), state: 'etat-orvanne' });
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(reportContexts).toEqual(['AppleLoginButton']);
    } else {
      await waitFor(() => expect(store.getState().auth.isLoadingSocialAuth).toBe(false));
      expect(store.getState().auth.socialLoginErrorMessage).toBeNull();
      // Only the refused request reports itself; the button adds nothing.
      expect(reportContexts).not.toContain('AppleLoginButton');
    }
    expect(store.getState().auth.currentUser).toBeFalsy();
  });

  it('draws no Apple button while the Apple settings cannot be loaded', async () => {
    setSwitch('identityServerError', 503);
    await openLogin();
    await screen.findByText('Connexion avec Google');
    await waitFor(() =>
      expect(Object.values(store.getState().api.queries).some((query) => query?.endpointName === 'getAppleAuthUrl' && query.status === 'rejected')).toBe(true),
    );
    expect(screen.queryByText('Connexion avec Apple')).toBeNull();
  });
});
