import { act, screen, waitFor } from '@testing-library/react-native';
import { buildCatalog } from '../../../platform/data/content/catalog';
import { installPlatformFetch, platformRequests } from '../../../test/platformFetch';
import { renderFeedScreen } from '../../../test/renderFeedScreen';
import { apiSlice } from '../../state/auth/apiSlice';
import { obfApi } from '../../state/content/obfApi';
import { ArticleTemplate, initialArticleId } from './ArticleTemplate';

const story = buildCatalog({ origin: 'http://127.0.0.1:4010', site: 'orvanne' }).stories[0];
const articlePageRequests = () => platformRequests.filter((request) => request.url.includes('/article-app/'));

let restore: () => void;
let stores: { dispatch: (action: never) => unknown }[] = [];
beforeEach(() => {
  restore = installPlatformFetch();
});
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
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
    expect(initialArticleId(card, params)).toBe(expected);
  });

  it('waits for the id its footer finds when the card id is refused, then draws the page', async () => {
    const refused = `${story.id.slice(0, 25)}a`;
    const { store } = renderFeedScreen(ArticleTemplate as never, { path: story.path, article: { _id: refused, title: 'Titre' } });
    stores.push(store);
    await waitFor(() => expect(articlePageRequests().length).toBeGreaterThan(0));
    expect(articlePageRequests().every((request) => request.url.includes(`/article-app/${story.id}`))).toBe(true);
    expect(await screen.findByTestId('article-footer')).toBeTruthy();
  });
});
