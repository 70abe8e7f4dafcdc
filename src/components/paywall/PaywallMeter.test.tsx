import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';
import { focusedRoute, renderAuthScreens, setUpAuthScreenTests, signInSampleReader } from '../../../test/renderAuthScreens';
import { storage } from '../../accessors/storage';
import { SCREENS } from '../../constants/screens';
import { USER_ARTICLES_SEEN_KEY } from '../../constants/storageKeys';
import { navigate } from '../../navigation/navigationHelpers';
import { currentMonth } from '../../state/paywall/monthKey';
import { store } from '../../state/store';
import { PaywallMeter } from './PaywallMeter';
import { installExpoModule, removeExpoModules } from '../../../test/expoModuleDoubles';
import { Config } from '../../constants/Config';
import { forgetMacOSAnswer, MacOSCheck } from '../../services/macOSCheck';

const ARTICLES = ['a', 'b', 'c', 'd'].map((id) => ({ _id: id, path: `/actualites/${id}`, title: id }));

/** A pager stand-in: one meter over its pages, handed the current page's article. */
function Pager() {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Text onPress={() => setIndex((current) => current + 1)}>suivant</Text>
      <PaywallMeter article={ARTICLES[index]} />
    </>
  );
}

setUpAuthScreenTests();
afterEach(() => {
  removeExpoModules();
  forgetMacOSAnswer();
});

async function openPager() {
  await renderAuthScreens({ viewer: { [SCREENS.MultiArticle]: Pager } });
  act(() => navigate(SCREENS.ContentViewer, { screen: SCREENS.MultiArticle }));
  await screen.findByText('suivant');
}
const next = () => fireEvent.press(screen.getByText('suivant'));
const meterText = () => screen.queryByText(/Ce contenu vous est offert gratuitement/);
const ledger = () => JSON.parse(storage.getString(USER_ARTICLES_SEEN_KEY) ?? '{}') as Record<string, string[]>;

it('counts each page shown and tells 2, then 1 left, then nothing on the last free one', async () => {
  await openPager();
  expect(await screen.findByText('2 contenus à consulter ce mois-ci.')).toBeTruthy();
  next();
  expect(await screen.findByText('1 contenu à consulter ce mois-ci.')).toBeTruthy();
  next();
  await waitFor(() => expect(meterText()).toBeNull());
  next();
  await waitFor(() => expect(ledger()[currentMonth()]).toEqual(['a', 'b', 'c']));
  expect(meterText()).toBeNull();
});

it('stays closed for the rest of the pager once closed', async () => {
  await openPager();
  await screen.findByText('2 contenus à consulter ce mois-ci.');
  fireEvent.press(screen.getByLabelText('Fermer'));
  expect(meterText()).toBeNull();
  next();
  await waitFor(() => expect(ledger()[currentMonth()]).toEqual(['a', 'b']));
  expect(meterText()).toBeNull();
});

it('offers an anonymous reader to create an account or sign in', async () => {
  await openPager();
  await screen.findByText('2 contenus à consulter ce mois-ci.');
  fireEvent.press(screen.getByText('Me connecter'));
  await waitFor(() => expect(focusedRoute().name).toBe(SCREENS.Login));
  expect(focusedRoute().params).toBeUndefined();
});

it(`offers a signed-in reader ${Platform.OS === 'ios' ? 'the notice that the account is managed on the site' : 'the plan choice'}`, async () => {
  await signInSampleReader('inscrit@exemple.test');
  await openPager();
  await screen.findByText('2 contenus à consulter ce mois-ci.');
  if (Platform.OS === 'ios') {
    expect(screen.queryByText("M'abonner")).toBeNull();
    expect(screen.getByText('Gérez votre compte sur le Web.')).toBeTruthy();
    fireEvent.press(screen.getByText(Config.IOS_EXTERNAL_LINK_ACCOUNT));
    await waitFor(() => expect(focusedRoute().name).toBe(SCREENS.InAppModal));
  } else {
    fireEvent.press(screen.getByText("M'abonner"));
    await waitFor(() => expect(focusedRoute()).toEqual({ name: SCREENS.Subscribe, params: { backTo: 'MultiArticle', link: '/actualites/a' } }));
  }
});

it('offers a signed-in reader on a Mac the plan choice', async () => {
  installExpoModule('MacOSCheckHandler', { isRunningOnMacOS: async () => true });
  MacOSCheck.isMacOS();
  await act(() => Promise.resolve());
  await signInSampleReader('inscrit@exemple.test');
  await openPager();
  fireEvent.press(await screen.findByText("M'abonner"));
  expect(screen.queryByText('Gérez votre compte sur le Web.')).toBeNull();
  await waitFor(() => expect(focusedRoute()).toEqual({ name: SCREENS.Subscribe, params: { backTo: 'MultiArticle', link: '/actualites/a' } }));
});

it('is hidden for a subscriber, who is not counted', async () => {
  await signInSampleReader('abonne@exemple.test');
  await waitFor(() => expect(store.getState().auth.subscribed).toBe(true));
  await openPager();
  next();
  expect(meterText()).toBeNull();
  expect(storage.getString(USER_ARTICLES_SEEN_KEY)).toBeUndefined();
});
