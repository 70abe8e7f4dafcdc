/*
 * Opens the result screen through navigation and checks both outcomes by their French texts and by
 * the route the button leads to. The success case first redeems a nonce into the shared store,
 * because the screen wants an access token as well as isError being false.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { focusedRoute, renderAuthScreens, setUpAuthScreenTests } from '../../../test/renderAuthScreens';
import { mailedSignInNonce } from '../../../test/platformFetch';
import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';
import { redeemMagicLinkNonce } from '../../state/routing/redeemMagicLinkNonce';
import { store } from '../../state/store';

setUpAuthScreenTests();

async function openResult(isError: boolean) {
  // The screens must be rendered first, since navigate needs a mounted navigator to act on.
  await renderAuthScreens();
  act(() => navigate(SCREENS.ContentViewer, { screen: SCREENS.MagicLink, params: { isError, path: 'connexion-rapide', title: null } }));
}

it('greets a reader whose link gave a session and leads home', async () => {
  expect(await redeemMagicLinkNonce(store.dispatch, await mailedSignInNonce('inscrit@exemple.test'))).toBe(true);
  await openResult(false);
  expect(await screen.findByText('Connexion réussie !')).toBeTruthy();
  fireEvent.press(screen.getByText('Continuer la navigation'));
  await waitFor(() => expect(focusedRoute().name).toBe(SCREENS.Main));
});

// The second row passes isError false but redeems nothing, so the missing session alone must
// produce the error view.
it.each([
  ['the redemption failed', true],
  ['no session came of it', false],
])('offers a new try when %s', async (_case, isError) => {
  await openResult(isError);
  expect(await screen.findByText('Oups... il y a eu une erreur')).toBeTruthy();
  expect(screen.queryByText('Connexion réussie !')).toBeNull();
  fireEvent.press(screen.getByText('Réessayer'));
  await waitFor(() => expect(focusedRoute()).toEqual({ name: SCREENS.Login, params: undefined }));
});
