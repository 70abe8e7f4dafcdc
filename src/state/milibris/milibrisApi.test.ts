/*
 * Exercises the e-edition catalogue from the pure mapper up to the endpoints on the real store,
 * with platform requests answered by a substitute and recorded in platformRequests. The recorded
 * list is what proves the address of a reader request and the number of catalogue requests. The
 * online flag in the global state is shared with the API middleware, so it is put back after each
 * test.
 */
import { installPlatformFetch, platformRequests } from '../../../test/platformFetch';
import { store } from '../store';
import { setIsAppOnline } from '../global/globalSlice';
import { milibrisApi } from './milibrisApi';
import { printedEditionsMapper } from './printedEditionsMapper';

let restoreFetch: () => void;
beforeEach(() => {
  restoreFetch = installPlatformFetch();
});
afterEach(() => {
  // The cache is cleared before the flag returns to true, so that going online here finds no
  // catalogue to ask for again.
  store.dispatch(milibrisApi.util.resetApiState());
  store.dispatch(setIsAppOnline(true));
  restoreFetch();
});

const catalogueRequests = () => platformRequests.filter((request) => request.url.endsWith('/fetch/milibris')).length;

describe('e-edition catalogue', () => {
  it('puts the build’s own newspaper first and keeps the others in order', () => {
    const edition = (brandName: string) => ({ brandName, pointOfSale: brandName, issues: [{ mid: `${brandName}-1`, date: '2026-12-31' }] });
    // The mapper pushes Cap Virel, puts Orvanne in front of it, then pushes Val Ombreux behind
    // both.
    const names = printedEditionsMapper([edition('Cap Virel'), edition('Orvanne'), edition('Val Ombreux')], 'Orvanne').map((e) => e.brandName);
    expect(names).toEqual(['Orvanne', 'Cap Virel', 'Val Ombreux']);
    expect(printedEditionsMapper([{ brandName: 'Sans numéros' }], 'Orvanne')).toEqual([{ brandName: 'Sans numéros', issues: [] }]);
    expect(printedEditionsMapper(undefined)).toEqual([]);
  });

  it('reads the catalogue from the stand-in with each issue’s point of sale', async () => {
    const { data } = await store.dispatch(milibrisApi.endpoints.getPrintedEditionItems.initiate());
    expect(data?.[0].brandName).toBe('Orvanne');
    expect(data?.[0].issues[0]).toMatchObject({ pointOfSale: 'orvanne-pdv' });
  });

  it('asks the reader context of an issue through the Orvanne site', async () => {
    const issue = { pointOfSale: 'port-meral-pdv', mid: 'port-meral-pdv-2026-12-31' };
    const { data } = await store.dispatch(milibrisApi.endpoints.getReaderEdition.initiate(issue));
    expect(data).toBe('lecteur-port-meral-pdv-2026-12-31');
    const url = new URL(platformRequests[0].url);
    expect(url.searchParams.get('_website')).toBe('orvanne');
    expect(JSON.parse(url.searchParams.get('query') ?? '')).toEqual(issue);
  });

  it('asks the catalogue again when the network comes back', async () => {
    // The subscription is held until the end because an invalidated tag refetches only queries
    // that still have a subscriber.
    const subscription = store.dispatch(milibrisApi.endpoints.getPrintedEditionItems.initiate());
    await subscription;
    store.dispatch(setIsAppOnline(false));
    // A repeated offline signal is no transition, so the count stays at 1; only the step from
    // false to true asks again.
    store.dispatch(setIsAppOnline(false));
    expect(catalogueRequests()).toBe(1);
    store.dispatch(setIsAppOnline(true));
    await Promise.all(store.dispatch(milibrisApi.util.getRunningQueriesThunk()));
    expect(catalogueRequests()).toBe(2);
    subscription.unsubscribe();
  });
});
