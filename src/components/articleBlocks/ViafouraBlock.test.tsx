import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { buildCatalog } from '../../../platform/data/content/catalog';
import { installPlatformFetch } from '../../../test/platformFetch';
import { storage } from '../../accessors/storage';
import { Config } from '../../constants/Config';
import { GRID_GUTTER } from '../../constants/values';
import { updateSubscriber } from '../../state/auth/authSlice';
import { obfApi } from '../../state/content/obfApi';
import { writeArticlesSeen } from '../../state/paywall/ArticlesSeenLedger';
import { currentMonth } from '../../state/paywall/monthKey';
import { makeStore } from '../../state/store';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { ViafouraBlock } from './ViafouraBlock';

/**
 * Built on the origin of the configured application address, so the stories' paths belong to the
 * same origin the app is set up with.
 */
const catalog = buildCatalog({ origin: new URL(Config.APP_URL).origin, site: 'orvanne' });
/**
 * Finds a story by its paywall type, so the tests do not depend on a fixed path.
 */
const pathOf = (paywallType: string) => {
  const found = catalog.stories.find((entry) => entry.template.paywallType === paywallType);
  // Fails with a clear message if the catalogue has no such story; otherwise an undefined path
  // would make the block draw nothing, and the test of hidden comments could pass for the wrong
  // reason.
  if (!found) throw new Error(`no ${paywallType} story`);
  return found.path;
};

let restoreFetch: () => void;
let store: ReturnType<typeof makeStore>;
// Storage is emptied and fetch replaced before the store is created, so the store starts from
// neither an earlier test's data nor the real network.
beforeEach(() => {
  storage.clearAll();
  restoreFetch = installPlatformFetch();
  store = makeStore();
});
afterEach(() => {
  // The article requests started by the helper are never unsubscribed, so their cached entries are
  // cleared here, before the real fetch is put back.
  store.dispatch(obfApi.util.resetApiState());
  restoreFetch();
});

/** Whether the block draws its box for the comments preview (reaching half a gutter into each side). */
const commentsShown = () => JSON.stringify(screen.toJSON() ?? null).includes(`"marginHorizontal":${-GRID_GUTTER / 2}`);

/** The block over article data already in the store, as when the article page has loaded them. */
async function draw(path: string | undefined, { subscribed = false } = {}) {
  // Awaited, so the article is in the store before the first render. Without a path nothing is
  // loaded.
  if (path) await store.dispatch(obfApi.endpoints.getArticleData.initiate(path));
  // Dispatched before rendering, so the block sees the subscription from its first draw.
  if (subscribed) store.dispatch(updateSubscriber({ subscribed: true, subscriptions: [] }));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <ViafouraBlock item={{ path }} />
      </ThemeProvider>
    </Provider>,
  );
  // The theme reads its stored settings once drawn.
  await act(async () => undefined);
}

describe('ViafouraBlock', () => {
  it('draws nothing without a path', async () => {
    await draw(undefined);
    expect(commentsShown()).toBe(false);
  });

  it('draws the comments of a free article', async () => {
    await draw(pathOf('Gratuit'));
    // Polled, since the box may appear only after a later update.
    await waitFor(() => expect(commentsShown()).toBe(true));
  });

  describe('for a paid article once the free articles of the month are used up', () => {
    // Runs after the outer setup, so clearing the storage there does not wipe the record written
    // here.
    beforeEach(() => {
      // Six distinct ids, each padded to 26 characters: 'UN' becomes 'ORVUN' followed by 21 times
      // 'Q'.
      const read = ['UN', 'DEUX', 'TROIS', 'QUATRE', 'CINQ', 'SIX'].map((word) => `ORV${word}`.padEnd(26, 'Q'));
      // Filed under the current month, since the count of free articles is kept by month.
      writeArticlesSeen({ [currentMonth()]: read });
    });

    it('keeps the comments from a reader who is not subscribed', async () => {
      // The same article and the same used-up count as in the next test, so the subscription is
      // the only difference between them.
      await draw(pathOf('Payant'));
      expect(commentsShown()).toBe(false);
    });

    it('shows them to a subscriber', async () => {
      await draw(pathOf('Payant'), { subscribed: true });
      await waitFor(() => expect(commentsShown()).toBe(true));
    });
  });
});
