/*
 * Walks through the sign-in screen as a reader would: the e-mail view, then the password form, the
 * sign-up form or the magic link. The helpers build on each other in that order: `openLogin`
 * renders and navigates, `continueWith` passes the e-mail view, and `signInWith` or `fill` submits
 * a form. Results are read from the visible text, the focused route, the store, the recorded
 * requests and the test mailbox. `setSwitch` makes the identity service fail where a test needs
 * that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { identitySettings } from '../../../platform/data/identity/settings';
import { readMailbox } from '../../../platform/data/identity/mailbox';
import { platformRequests, setSwitch } from '../../../test/platformFetch';
import { focusedRoute, renderAuthScreens, setUpAuthScreenTests, signInSampleReader } from '../../../test/renderAuthScreens';
import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';
import { store } from '../../state/store';

const PASSWORD = identitySettings.samplePassword;
setUpAuthScreenTests();

/**
 * Requests whose path ends this way, in the order sent; the host and the rest of the path do not
 * matter.
 */
const sent = (pathEnd: string) => platformRequests.filter((item) => new URL(item.url).pathname.endsWith(pathEnd));

/**
 * `below` is a screen opened first, so that sign-in lies on top of it and finds it as the previous
 * route.
 */
async function openLogin(params?: object, below?: string) {
  await renderAuthScreens();
  if (below) {
    act(() => navigate(SCREENS.ContentViewer, { screen: below }));
    await waitFor(() => expect(focusedRoute().name).toBe(below));
  }
  // With a screen below, the content viewer is already open and sign-in is added inside it;
  // without one, the viewer itself is opened on the sign-in screen.
  act(() => (below ? navigate(SCREENS.Login, params) : navigate(SCREENS.ContentViewer, { screen: SCREENS.Login, params })));
  await screen.findByText("S'inscrire / Se connecter");
}

async function continueWith(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Votre courriel'), email);
  fireEvent.press(screen.getByText('Continuer'));
  // A string must match the whole text, so the heading "S'inscrire / Se connecter" of the first
  // view does not count and this really waits for the password form.
  await screen.findByText('Se connecter');
}

/**
 * Does not wait for an outcome, because callers expect different ones: an error text, another
 * route or no request at all.
 */
async function signInWith(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), password);
  fireEvent.press(screen.getByText('Continuer'));
}

describe('the e-mail view', () => {
  it.each([[''], ['pas-un-courriel']])('refuses "%s" with "Courriel non valide" and stays', async (email) => {
    await openLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Votre courriel'), email);
    fireEvent.press(screen.getByText('Continuer'));
    expect(await screen.findByText('Courriel non valide')).toBeTruthy();
    expect(screen.queryByText('Se connecter')).toBeNull();
  });

  // Exercises the redirect effect of `AuthForm`: on its initial view, a signed-in reader with
  // `backTo` Main goes home without a press.
  it('sends an already signed-in reader on at once', async () => {
    await signInSampleReader('inscrit@exemple.test');
    await renderAuthScreens();
    act(() => navigate(SCREENS.ContentViewer, { screen: SCREENS.Login, params: { backTo: SCREENS.Main } }));
    await waitFor(() => expect(focusedRoute().name).toBe(SCREENS.Main));
  });
});

describe('the password form', () => {
  it('asks for six characters and sends nothing shorter', async () => {
    await openLogin();
    await continueWith('inscrit@exemple.test');
    // Five characters, one below the limit, so the form itself must stop the attempt.
    await signInWith('12345');
    expect(await screen.findByText('Le mot de passe doit contenir au moins 6 caractères')).toBeTruthy();
    expect(sent('/auth/login')).toHaveLength(0);
  });

  it.each([
    ['a registered reader', 'inscrit@exemple.test', false],
    ['a subscriber', 'abonne@exemple.test', true],
  ])('signs %s in, reloads the subscriptions and goes back', async (_kind, email, subscribed) => {
    await openLogin();
    await continueWith(email);
    await signInWith(PASSWORD);
    // Without `backTo` the form simply goes back, and Main is what lies under the sign-in screen
    // here.
    await waitFor(() => expect(focusedRoute().name).toBe(SCREENS.Main));
    expect(store.getState().auth).toMatchObject({ authenticated: true, subscribed });
    expect(sent('/subscription/allactive').length).toBeGreaterThan(0);
  });

  // The blanks make the sample password wrong, so the refusal on screen and the recorded body both
  // show that nothing was trimmed.
  it('sends the password as typed, blanks included', async () => {
    await openLogin();
    await continueWith('inscrit@exemple.test');
    await signInWith(` ${PASSWORD} `);
    expect(await screen.findByText('Identifiants non valides')).toBeTruthy();
    expect(JSON.parse(sent('/auth/login')[0].body ?? '{}').credentials).toBe(` ${PASSWORD} `);
  });

  // The migrated reader types the right password and is still refused; only the follow-up check
  // tells this case from a wrong password. The second pattern is anchored, so that it accepts
  // nothing but the plain refusal.
  it.each([
    ['a force-migrated reader', 'migre@exemple.test', PASSWORD, /Bienvenue sur nos nouvelles plateformes!/],
    ['a wrong password', 'inscrit@exemple.test', 'mauvais123', /^Identifiants non valides$/],
  ])('explains a refusal for %s', async (_case, email, password, message) => {
    await openLogin();
    await continueWith(email);
    await signInWith(password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(store.getState().auth.authenticated).toBe(false);
  });

  it("shows the service's own message for a code outside the table", async () => {
    await openLogin();
    await continueWith('inscrit@exemple.test');
    // Switched on after the e-mail view has been passed, so the failure meets the password step.
    setSwitch('identityServerError', 503);
    await signInWith(PASSWORD);
    expect(await screen.findByText('Service indisponible')).toBeTruthy();
  });

  // Each row gives `backTo`, the screen expected and its parameters; undefined skips the parameter
  // check. In the second row the expected `backTo` is Subscribe, the screen below, and not the
  // `backTo` that was passed in.
  it.each([
    [SCREENS.Main, SCREENS.Main, undefined],
    [SCREENS.ConfirmOrder, SCREENS.ConfirmOrder, { backTo: SCREENS.Subscribe, article: 'a1', linkTo: '/actualites/a1' }],
  ])('after sign-in with backTo %s opens %s', async (backTo, shown, params) => {
    await openLogin({ backTo, article: 'a1', linkTo: '/actualites/a1' }, SCREENS.Subscribe);
    await continueWith('inscrit@exemple.test');
    await signInWith(PASSWORD);
    await waitFor(() => expect(focusedRoute().name).toBe(shown));
    if (params) expect(focusedRoute().params).toEqual(params);
  });

  // "ici." is the link in the "not my e-mail" line, which calls `resetForm`. The view must come
  // back without the old address and without an error for the now empty field.
  it('goes back to an empty e-mail view with "ici."', async () => {
    await openLogin();
    await continueWith('inscrit@exemple.test');
    fireEvent.press(screen.getByText('ici.'));
    expect(await screen.findByText("S'inscrire / Se connecter")).toBeTruthy();
    expect(screen.getByPlaceholderText('Votre courriel').props.value).toBe('');
    expect(screen.queryByText('Courriel non valide')).toBeNull();
  });

  it('mails a reset link after the confirmation', async () => {
    await openLogin();
    await continueWith('inscrit@exemple.test');
    fireEvent.press(screen.getByText('Mot de passe oublié'));
    fireEvent.press(await screen.findByText('Oui'));
    // The mail is sent only after "Oui" in the confirmation box; the first press merely opens that
    // box.
    expect(await screen.findByText(/Un courriel vous a été envoyé pour réinitialiser/)).toBeTruthy();
    // Comparing the whole list also proves that exactly one mail went out.
    expect(readMailbox('inscrit@exemple.test').map((mail) => mail.kind)).toEqual(['resetPassword']);
  });
});

describe('the sign-up form', () => {
  async function openSignup(email = 'neuf@exemple.test') {
    await openLogin();
    await continueWith(email);
    fireEvent.press(screen.getByText('Créez-le ici'));
    await screen.findByText('S’inscrire');
  }
  // Fills in the three fields and submits, with no wait, so that each test can look for its own
  // result.
  const fill = (firstName: string, lastName: string, password: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Prénom'), firstName);
    fireEvent.changeText(screen.getByPlaceholderText('Nom'), lastName);
    fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), password);
    fireEvent.press(screen.getByText('Créer un compte'));
  };

  it('shows no error before the first press, then every field check, and sends nothing', async () => {
    await openSignup();
    expect(screen.queryByText('Prénom non valide')).toBeNull();
    // Six blanks have the right length but still bring up the length message, so a password of
    // blanks alone does not pass at sign-up.
    fill('', '', '      ');
    expect(await screen.findByText('Prénom non valide')).toBeTruthy();
    expect(screen.getByText('Nom non valide')).toBeTruthy();
    expect(screen.getByText('Le mot de passe doit contenir au moins 6 caractères')).toBeTruthy();
    expect(sent('/signup')).toHaveLength(0);
  });

  // These values pass the form's own checks and are refused by the service: "abcdef" has the six
  // characters needed but is too weak, and "L0u" is written with a zero.
  it.each([
    ['an existing account', 'abonne@exemple.test', 'Lou', 'lecture123', 'Ce compte existe déjà'],
    ['a weak password', 'neuf@exemple.test', 'Lou', 'abcdef', 'Mot de passe non sécuritaire'],
    ['a first name the service refuses', 'neuf@exemple.test', 'L0u', 'lecture123', 'Prénom non valide'],
  ])('shows the service refusal for %s under the password', async (_case, email, firstName, password, message) => {
    await openSignup(email);
    fill(firstName, 'Roy', password);
    expect(await screen.findByText(message)).toBeTruthy();
    // The sign-up heading is still there, so a refusal does not throw the reader out of the form.
    expect(screen.getByText('S’inscrire')).toBeTruthy();
  });

  it('creates the account, says so and opens the password form for the same e-mail', async () => {
    await openSignup();
    // The blanks are deliberate: those around the first name are trimmed, while the one ending the
    // password is kept, as the body checked below shows.
    fill(' Lou ', 'Roy', 'lecture123 ');
    // Accepts more than one match, so the test does not depend on how many elements carry the
    // message.
    expect((await screen.findAllByText(/^Compte créé\. Nous vous avons envoyé un courriel/)).length).toBeGreaterThan(0);
    expect(await screen.findByText('Se connecter')).toBeTruthy();
    expect(screen.getByDisplayValue('neuf@exemple.test')).toBeTruthy();
    const body = JSON.parse(sent('/signup')[0].body ?? '{}');
    expect(body.identity).toMatchObject({ userName: 'neuf@exemple.test', firstName: 'Lou', credentials: 'lecture123 ' });
    // Creating an account does not sign the reader in; the password form still has to be used.
    expect(store.getState().auth.authenticated).toBe(false);
  });
});

describe('the magic link', () => {
  it('mails a link and says so; a failed request shows the error view', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Votre courriel'), 'inscrit@exemple.test');
    fireEvent.press(screen.getByText('Envoyez un lien de connexion par courriel'));
    expect(await screen.findByText('Lien de connexion envoyé')).toBeTruthy();
    // Read before the second attempt, while the list can hold only the first mail.
    expect(readMailbox('inscrit@exemple.test').map((mail) => mail.kind)).toEqual(['magicLink']);
    // Set after the first mail has succeeded, so that only the resend fails and the view changes
    // from "sent" to the error.
    setSwitch('identityServerError', 503);
    fireEvent.press(screen.getByText('essayez de renvoyer le courriel avec le lien de connexion.'));
    expect(await screen.findByText('Oups... il y a eu une erreur')).toBeTruthy();
  });
});
