/*
 * Drives the subscribe flow through real navigation and the shared store, from the plan carousel
 * to the order screen. openSubscribe goes to the screen and waits for the first plan card, so each
 * check after it starts on loaded plans. Small helpers turn test IDs into counts and words, and
 * the outcome is read from the drawn texts, the store or the focused route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { findByTestID, getByTestID, queryAllByTestID, queryByTestID } from '../../../test/testIDQueries';
import { focusedRoute, renderAuthScreens, setUpAuthScreenTests, signInSampleReader } from '../../../test/renderAuthScreens';
import { slideIndexOf } from '../../components/subscription/planWidth';
import { LINKS } from '../../constants/links';
import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';
import { store } from '../../state/store';
import { SubscribeScreen } from './SubscribeScreen';

setUpAuthScreenTests();

/**
 * The default params carry a link but no backTo. The heading alone does not prove that the plans
 * have arrived, so the first card is awaited as well.
 */
async function openSubscribe(params: object = { link: '/actualites/un-article/' }) {
  await renderAuthScreens({ viewer: { [SCREENS.Subscribe]: SubscribeScreen } });
  act(() => navigate(SCREENS.ContentViewer, { screen: SCREENS.Subscribe, params }));
  await screen.findByText('Abonnez-vous en trois étapes faciles!');
  await findByTestID('plan-card-0');
}

const filledBadges = () => queryAllByTestID('subscribe-step-done').length;
/** The page dots, as "current" or "other", in order. */
const dots = (count: number) =>
  Array.from({ length: count }, (_, index) => (queryByTestID(`plan-dot-current-${index}`) ? 'current' : queryByTestID(`plan-dot-${index}`) ? 'other' : 'none'));

describe('the subscribe stepper', () => {
  it('opens on the yearly plans, the second with the red badge', async () => {
    await openSubscribe();
    expect(screen.getAllByText(/\$ \/ an$/)).toHaveLength(3);
    expect(screen.getByText('149,90$ / an')).toBeTruthy();
    expect(queryAllByTestID('plan-badge-red-badge')).toHaveLength(1);
    expect(queryAllByTestID('plan-badge-white-badge')).toHaveLength(2);
    expect(filledBadges()).toBe(1);
    // Four dots are asked for although there are three plans: the last one, read as "none", proves
    // that no extra dot is drawn.
    expect(dots(4)).toEqual(['current', 'other', 'other', 'none']);
  });

  it('switches to the monthly plans in "mois", keeping the page dot', async () => {
    await openSubscribe();
    // The content is 930 wide for three plans, so each slide takes 310 and an offset of 620 is the
    // start of the third, index 2.
    fireEvent.scroll(screen.getByTestId('plan-carousel'), { nativeEvent: { contentOffset: { x: 620, y: 0 }, contentSize: { width: 930, height: 400 }, layoutMeasurement: { width: 390, height: 400 } } });
    expect(dots(3)).toEqual(['other', 'other', 'current']);
    fireEvent.press(screen.getByText('Mensuel'));
    expect(await screen.findByText('14,99$ / mois')).toBeTruthy();
    expect(screen.queryByText(/\$ \/ an$/)).toBeNull();
    // One monthly plan: its only dot is not the current one, as the index 2 is kept.
    expect(dots(2)).toEqual(['other', 'none']);
  });

  it('shows "+ taxes" only for plans whose price leaves the taxes out', async () => {
    await openSubscribe();
    // Of the three yearly plans, the ad-free one includes its taxes.
    expect(screen.getAllByText('+ taxes')).toHaveLength(2);
  });

  // With slides of 310, an offset of 465 is exactly one and a half slides. The pair 464 and 465
  // therefore pins the point where the index turns from 1 to 2.
  it.each([
    [0, 0],
    [464, 1],
    [465, 2],
  ])('counts the page dot of offset %d as %d', (offset, index) => {
    expect(slideIndexOf(offset)).toBe(index);
  });

  it('writes the chosen plan and period to the store and moves to the sign-in step', async () => {
    await openSubscribe();
    fireEvent.press(getByTestID('plan-card-select-1'));
    await screen.findByText("S'inscrire / Se connecter");
    expect(store.getState().subscribe.item?.sku).toBe('SANS-PUB-A');
    expect(store.getState().subscribe.periodicity).toBe('Year');
    expect(filledBadges()).toBe(2);
    // Only the bar between plan and sign-in is done; the one leading to the payment waits for the
    // last step.
    expect(queryAllByTestID('subscribe-bar-done')).toHaveLength(1);
    expect(screen.getByText('  Transaction sécurisée')).toBeTruthy();
  });

  // Both rows open with a different backTo and expect the same one at the end, which shows that
  // the caller's value is replaced on the way to the sign-in step.
  it.each([[SCREENS.Main], [SCREENS.MultiArticle]])(
    'opened with backTo %s, passes a signed-in reader on to the order with backTo "ConfirmOrder" and the link',
    async (backTo) => {
      // The sign-in comes before the screen opens, so the login step finds a reader already there
      // and passes on without any input.
      await signInSampleReader('inscrit@exemple.test');
      await openSubscribe({ backTo, link: '/actualites/un-article/', article: '/actualites/un-article/' });
      fireEvent.press(getByTestID('plan-card-select-0'));
      await waitFor(() => expect(focusedRoute().name).toBe(SCREENS.ConfirmOrder));
      expect(focusedRoute().params).toEqual({
        backTo: SCREENS.ConfirmOrder,
        article: '/actualites/un-article/',
        linkTo: '/actualites/un-article/',
      });
    },
  );

  it('clears the previous choice when it opens', async () => {
    await openSubscribe();
    fireEvent.press(getByTestID('plan-card-select-0'));
    await screen.findByText("S'inscrire / Se connecter");
    // Without this check, the null at the end could also mean that no plan had ever been stored.
    expect(store.getState().subscribe.item).not.toBeNull();
    act(() => navigate(SCREENS.ContentViewer, { screen: SCREENS.Article }));
    act(() => navigate(SCREENS.Subscribe, { link: '/autre/' }));
    // A stepper kept from before would still show the sign-in step, so the plan card proves that a
    // new one has started.
    await findByTestID('plan-card-0');
    expect(store.getState().subscribe.item).toBeNull();
  });

  it('opens the terms in the bottom sheet from the first tap, and shows the next page tapped in the same sheet', async () => {
    await openSubscribe();
    // A function rather than a value, so that each retry of waitFor reads the current props. Until
    // the sheet is drawn, getByTestId throws and waitFor tries again.
    const sheetPage = () => (screen.getByTestId('plan-terms-sheet-page').props as { source?: { uri?: string } }).source?.uri;
    fireEvent.press(screen.getByText(' cliquez ici'));
    await waitFor(() => expect(sheetPage()).toBe(LINKS.subscriptionTaxCreditDetails));
    fireEvent.press(screen.getByText('Politique de confidentialité.'));
    await waitFor(() => expect(sheetPage()).toBe(LINKS.privacy));
  });
});
