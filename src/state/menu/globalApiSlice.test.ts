/*
 * Checks the menu queries and the Apple address builder against a substituted platform fetch. The
 * menu tests dispatch real endpoints on the shared store, so an answer passes through the mapper
 * and then, once fulfilled, into the section look-up that getSectionByUrl reads. That look-up
 * lives outside the store, so clearing the API cache between tests does not empty it.
 */
import { installPlatformFetch } from '../../../test/platformFetch';
import { ENDPOINTS } from '../../constants/endpoints';
import { apiSlice } from '../auth/apiSlice';
import { store } from '../store';
import { getSectionByUrl, setKnownSections } from '../../utils/getSectionByUrl';
import { globalApiSlice, toAppleAuthUrl } from './globalApiSlice';

let restoreFetch: () => void;
beforeEach(() => {
  restoreFetch = installPlatformFetch();
});
afterEach(() => {
  // Drops the cached menus. The queries here are never unsubscribed, so without this the next
  // initiate would be served from the cache, send no request and teach the look-up nothing.
  store.dispatch(apiSlice.util.resetApiState());
  restoreFetch();
});

describe('menus of the side menu and the links bar', () => {
  it('maps the side-menu feed into sections with their ancestors and page paths', async () => {
    const { data } = await store.dispatch(globalApiSlice.endpoints.getHamburgerMenuJson.initiate());
    const sports = data?.find((item) => item.path === '/sports');
    expect(data?.[0]).toMatchObject({ title: 'Accueil', path: '/', type: 'link' });
    expect(sports).toMatchObject({ type: 'section', pathApp: 'section-app/sports' });
    expect(sports?.routes?.[0]).toMatchObject({ path: '/sports/hockey', ancestors: ['/sports'] });
  });

  it('teaches the section look-up the sections of the menus once they answer', async () => {
    // An earlier menu request may already have taught the look-up, so it is emptied by hand to
    // make the undefined below meaningful.
    setKnownSections([]);
    expect(getSectionByUrl({ url: '/sports/hockey' })).toBeUndefined();
    const { data } = await store.dispatch(globalApiSlice.endpoints.getHamburgerMenuJson.initiate());
    const hockey = data?.find((item) => item.path === '/sports')?.routes?.[0];
    expect(getSectionByUrl({ url: hockey?.id })).toMatchObject({ _id: hockey?.id, title: hockey?.title, ancestors: ['/sports'] });
    expect(getSectionByUrl({ url: '/sports/' })).toMatchObject({ title: expect.any(String) });
    await store.dispatch(globalApiSlice.endpoints.getSubmenuItems.initiate());
    // The links bar hands over the union of both menus, so an answer from one must not drop
    // sections learnt from the other.
    expect(getSectionByUrl({ url: hockey?.id })).toBeDefined();
    setKnownSections([]);
  });

  it('maps the links bar', async () => {
    const { data } = await store.dispatch(globalApiSlice.endpoints.getSubmenuItems.initiate());
    expect(data?.map((item) => item.title)).toContain('Hockey');
  });
});

describe('Apple sign-in address', () => {
  it('adds the app’s return address and reads the client and state', () => {
    const result = toAppleAuthUrl('https://appleid.apple.com/auth/authorize?client_id=ca.brivante&state=xyz&response_type=code');
    const redirect = `${ENDPOINTS.arcAPI.replace(/\/$/, '')}/identity/public/v1/apple/auth`;
    expect(result).toEqual({
      url: `https://appleid.apple.com/auth/authorize?client_id=ca.brivante&state=xyz&response_type=code&redirect_uri=${encodeURIComponent(redirect)}`,
      redirect_uri: redirect,
      client_id: 'ca.brivante',
      state: 'xyz',
    });
  });

  // None of these yields both a scheme and a host: values that are not strings are read as empty
  // text, and the plain words contain no scheme.
  it.each([[null], [''], ['pas une adresse'], [{ url: 1 }]])('gives nothing for an unreadable answer %p', (answer) => {
    expect(toAppleAuthUrl(answer)).toEqual({});
  });
});
