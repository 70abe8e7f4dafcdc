/*
 * Renders the author page against canned platform answers and checks how its two requests combine:
 * the author's record, which decides whether there is a page at all, and the article feed drawn
 * beneath it. Faults are aimed at one request at a time, and the helper that joins names is tested
 * alone.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { drawnGrid, renderFeedScreen, requestsTo } from '../../../test/renderFeedScreen';
import { installPlatformFetch, setFaults } from '../../../test/platformFetch';
import { getByTestID, queryByTestID } from '../../../test/testIDQueries';
import { obfApi } from '../../state/content/obfApi';
import { AuthorTemplate } from './AuthorTemplate';
import { namesLine } from './authorRecord';

let restore: () => void;
let view: ReturnType<typeof renderFeedScreen> | undefined;
beforeEach(() => {
  restore = installPlatformFetch();
});
afterEach(() => {
  // Clears cached answers while the canned fetch is still installed, so the next test asks for its
  // data again.
  view?.store.dispatch(obfApi.util.resetApiState());
  view = undefined;
  restore();
});

const SLUG = 'genevieve-larochelle';

describe('AuthorTemplate', () => {
  it('heads the author feed with the portrait, name, role, education, biography, awards and links', async () => {
    view = renderFeedScreen(AuthorTemplate as never, { slug: SLUG });
    await waitFor(() => expect(drawnGrid().props.data?.cards?.length).toBeGreaterThan(0));
    const bio = within(getByTestID('author-bio'));
    expect(bio.getByText('Geneviève Larochelle')).toBeTruthy();
    expect(bio.getByText('Journaliste, affaires municipales')).toBeTruthy();
    expect(bio.getByText('Éducation: Baccalauréat en journalisme')).toBeTruthy();
    expect(bio.getByText('Prix: Prix régional du journalisme d’enquête 2022')).toBeTruthy();
    expect(bio.getByText('Connecter')).toBeTruthy();
    expect(getByTestID('author-portrait')).toBeTruthy();
    // One feed request in all: redrawing the page with its biography must not ask again.
    expect(requestsTo(`auteur-app/${SLUG}/?`)).toHaveLength(1);
  });

  it('keeps the biography above the error screen when the feed fails', async () => {
    // The fault matches only the feed's address, so the author's record still loads and the
    // biography has something to show.
    setFaults({ errorStatus: 500, area: 'content', pathIncludes: 'auteur-app' });
    view = renderFeedScreen(AuthorTemplate as never, { slug: SLUG });
    expect(await screen.findByText('Geneviève Larochelle')).toBeTruthy();
    await waitFor(() => expect(getByTestID('offline-screen')).toBeTruthy());
    expect(within(getByTestID('author-bio')).getByText('Geneviève Larochelle')).toBeTruthy();
  });

  it('shows nothing for an unknown author', async () => {
    view = renderFeedScreen(AuthorTemplate as never, { slug: 'personne' });
    // Waits for the spinner to go; before that, the absence checks below would pass without
    // proving anything.
    await waitFor(() => expect(queryByTestID('author-loading')).toBeNull());
    expect(queryByTestID('author-bio')).toBeNull();
    // Without a record the grid is never mounted, so its feed is never requested.
    expect(requestsTo('auteur-app')).toHaveLength(0);
  });
});

describe('namesLine', () => {
  // Covers both name fields, and shows that an empty or null list gives no line instead of a bare
  // label.
  it.each([
    [[{ name: 'A' }, { name: 'B' }], 'Prix: A, B'],
    [[{ award_name: 'C' }], 'Prix: C'],
    [[], undefined],
    [null, undefined],
  ])('reads %p as %p', (entries, expected) => {
    expect(namesLine('Prix', entries)).toBe(expected);
  });
});
