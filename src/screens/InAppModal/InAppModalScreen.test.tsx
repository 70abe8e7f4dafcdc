/*
 * Walks from the account notice to the external-purchase screen and out of it again, with real
 * navigation and a stubbed Linking. The first test follows the platform it runs on, since the
 * notice leads on only under iOS. The second navigates to the screen directly and so covers its
 * buttons on either platform.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { focusedRoute, renderAuthScreens, setUpAuthScreenTests } from '../../../test/renderAuthScreens';
import { ExternalLinkMessage } from '../../components/subscription/ExternalLinkMessage';
import { Config } from '../../constants/Config';
import { LINKS } from '../../constants/links';
import { IS_IOS } from '../../constants/platform';
import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';
import { InAppModalScreen } from './InAppModalScreen';

setUpAuthScreenTests();

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps addresses from really being opened. Spying on a method that is already mocked
  // returns the same mock, so earlier calls are cleared.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function AccountNotice() {
  return <ExternalLinkMessage linkType="continueSubscribe" linkTo="/actualites/un-article/" />;
}

async function showNotice() {
  // Both screens are registered in the viewer navigator, so going back from the notice screen
  // lands on the article.
  await renderAuthScreens({ viewer: { [SCREENS.Article]: AccountNotice, [SCREENS.InAppModal]: InAppModalScreen } });
  act(() => navigate(SCREENS.ContentViewer, { screen: SCREENS.Article }));
  await screen.findByText('Gérez votre compte sur le Web.');
}

describe('the external-purchase notice', () => {
  it(IS_IOS ? 'on iOS leads from the account notice to the notice screen' : 'does nothing when pressed outside iOS', async () => {
    await showNotice();
    expect(screen.getByText(Config.IOS_EXTERNAL_LINK_ACCOUNT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('external-link-message'));
    if (IS_IOS) {
      await waitFor(() => expect(focusedRoute().name).toBe(SCREENS.InAppModal));
      expect(screen.getByText(/Vous ne ferez plus transaction avec Apple\.$/)).toBeTruthy();
    } else {
      // Gives a navigation started by the press the time to happen before the route is checked.
      await act(() => Promise.resolve());
      expect(focusedRoute().name).toBe(SCREENS.Article);
    }
  });

  it('"Continuer" opens the site in the browser and stays; "Annuler" goes back', async () => {
    await showNotice();
    act(() => navigate(SCREENS.InAppModal));
    fireEvent.press(await screen.findByText('Continuer'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(LINKS.checkout));
    // The notice has to stay focused, because the next two presses are made on the same screen.
    expect(focusedRoute().name).toBe(SCREENS.InAppModal);
    fireEvent.press(screen.getByText('En savoir plus'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(Config.APPLE_EXTERNAL_PURCHASE_INFO_URL));
    fireEvent.press(screen.getByText('Annuler'));
    await waitFor(() => expect(focusedRoute().name).toBe(SCREENS.Article));
  });
});
