/*
 * Checks which article ids the template accepts and when it asks for the article page, judged by
 * the requests sent and the text on screen. The first group covers ids taken from a card or an
 * address, and the wait when neither gives one. The second covers an article opened without a
 * card, where the reader's right to read must be known before the page is requested. Each rendered
 * store is collected so its request caches can be emptied afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { buildCatalog } from '../../../platform/data/content/catalog';
import { installPlatformFetch, platformRequests, setFaults } from '../../../test/platformFetch';
import { renderFeedScreen } from '../../../test/renderFeedScreen';
import { storage } from '../../accessors/storage';
import { USER_ARTICLES_SEEN_KEY } from '../../constants/storageKeys';
import { currentMonth } from '../../state/paywall/monthKey';
import { apiSlice } from '../../state/auth/apiSlice';
import { obfApi } from '../../state/content/obfApi';
import { ArticleTemplate, initialArticleId } from './ArticleTemplate';

const { stories } = buildCatalog({ origin: 'http://127.0.0.1:4010', site: 'orvanne' });
const story = stories[0];
const payingStory = stories.find((candidate) => candidate.template.paywallType === 'Payant')!;
/**
 * Page requests are told apart by their path, so the tests can count them separately from the
 * article data requests.
 */
const articlePageRequests = () => platformRequests.filter((request) => request.url.includes('/article-app/'));

let restore: () => void;
let stores: { dispatch: (action: never) => unknown }[] = [];
beforeEach(() => {
  restore = installPlatformFetch();
});
afterEach(async () => {
  // A zero timeout inside `act` lets updates already queued be applied while the components,
  // caches and installed fetch are still there.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  storage.clearAll();
  stores.forEach((store) => {
    store.dispatch(obfApi.util.resetApiState() as never);
    store.dispatch(apiSlice.util.resetApiState() as never);
  });
  stores = [];
  restore();
});

describe('article id', () => {
  it.each([
    ['the card id', { _id: story.id }, undefined, story.id],
    ['the id at the end of the address', undefined, { url: `https://www.orvanne.ca/politique/titre-${story.id}/` }, story.id],
    ['no id with a lower-case letter', { _id: `${story.id.slice(0, 25)}a` }, undefined, ''],
    ['no id of 25 characters', { _id: story.id.slice(1) }, undefined, ''],
  ])('takes %s', (_case, card, params, expected) => {
    // Ids are 26 characters long. Replacing the last one with "a" keeps that length, so the
    // lower-case letter alone causes the refusal; `slice(1)` leaves 25 valid characters, so there
    // it is the length.
    expect(initialArticleId(card, params)).toBe(expected);
  });

  it('waits for the id its footer finds when the card id is refused, then draws the page', async () => {
    // The card id is refused for its final lower-case letter and no `url` is passed, so the id has
    // to come from the footer.
    const refused = `${story.id.slice(0, 25)}a`;
    const { store } = renderFeedScreen(ArticleTemplate as never, { path: story.path, article: { _id: refused, title: 'Titre' } });
    stores.push(store);
    await waitFor(() => expect(articlePageRequests().length).toBeGreaterThan(0));
    // Checking each request, not just the last, shows that the refused id was never used for a
    // page.
    expect(articlePageRequests().every((request) => request.url.includes(`/article-app/${story.id}`))).toBe(true);
    expect(await screen.findByTestId('article-footer')).toBeTruthy();
  });
});

describe('an article opened without a card', () => {
  it('draws no body before its data say whether the reader may read it, then stops a reader past the allowance', async () => {
    // Three other articles already seen this month use up the allowance, so this paying story has
    // to be stopped.
    storage.set(USER_ARTICLES_SEEN_KEY, JSON.stringify({ [currentMonth()]: ['lu-1', 'lu-2', 'lu-3'] }));
    // The address ends with the story id, so the page could be asked for at once: it must wait for the data.
    const slug = payingStory.path.split('/').filter(Boolean).pop()!;
    // The 300 ms delay on addresses containing the slug leaves a gap between asking for the data
    // and receiving them, in which the next two checks run.
    setFaults({ slowMs: 300, pathIncludes: slug });
    const { store } = renderFeedScreen(ArticleTemplate as never, {
      path: payingStory.path,
      url: `https://www.orvanne.ca${payingStory.path}titre-${payingStory.id}/`,
    });
    stores.push(store);
    await waitFor(() => expect(platformRequests.some((request) => request.url.includes(slug))).toBe(true));
    // The data request is out but unanswered here; a page request at this point would mean the
    // body was drawn too early.
    expect(articlePageRequests()).toEqual([]);
    expect(await screen.findByText('Vous en voulez plus?')).toBeTruthy();
    await waitFor(() => expect(articlePageRequests().length).toBeGreaterThan(0));
    // A stopped article must not be counted as read, so the stored list still has its three
    // entries.
    expect(JSON.parse(storage.getString(USER_ARTICLES_SEEN_KEY) ?? '{}')).toEqual({ [currentMonth()]: ['lu-1', 'lu-2', 'lu-3'] });
  });
});
