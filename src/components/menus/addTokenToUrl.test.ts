/*
 * Runs `addTokenToUrl` with its default refresher against the real store and a platform fetch
 * installed for the test. Each session is set up by dispatching issued tokens; the refresh then
 * goes through the store, and the cases compare the resulting address with the token or the
 * signed-out state held there.
 */
import { findByKey } from '../../../platform/data/identity/accounts';
import { issueTokens } from '../../../platform/data/identity/tokens';
import { waitFor } from '@testing-library/react-native';
import { IDENTITY_SWITCHES } from '../../../platform/routes/identity';
import { installPlatformFetch, setSwitch } from '../../../test/platformFetch';
import { storage } from '../../accessors/storage';
import { Config } from '../../constants/Config';
import { apiSlice } from '../../state/auth/apiSlice';
import { setToken } from '../../state/auth/sessionActions';
import { store } from '../../state/store';
import { addTokenToUrl } from './addTokenToUrl';

/**
 * Passed explicitly where a case needs https origins of the site, in place of the configured list.
 */
const OWN = ['https://www.orvanne.ca', 'https://qa.orvanne.ca'];
const held = () => store.getState().auth as { accessToken?: string | null };

describe('the reader token of a menu address, asked with the address alone', () => {
  let restoreFetch: () => void;
  beforeEach(() => {
    restoreFetch = installPlatformFetch();
    storage.clearAll();
  });
  // The API state is reset while the installed fetch is still in place, and only then is the
  // former fetch restored.
  afterEach(() => {
    store.dispatch(apiSlice.util.resetApiState());
    restoreFetch();
  });

  it('puts a freshly refreshed token into an address of the site, and keeps a second placeholder', async () => {
    const reader = findByKey('registered') ?? findByKey('subscriber');
    const pair = issueTokens(reader?.uuid ?? 'unknown');
    store.dispatch(setToken({ ...pair, uuid: reader?.uuid, expiresIn: 60 } as never) as never);
    // `undefined` in second place makes the default refresher apply while the origins are still
    // given.
    const address = await addTokenToUrl('https://www.orvanne.ca/jeux/{token}/{token}', undefined, OWN);
    const fresh = held().accessToken ?? '';
    // A token different from the issued one shows that a refresh took place and the stored token
    // was not simply reused.
    expect(fresh).not.toBe(pair.accessToken);
    // Only the first placeholder becomes `?token=…`; the second stays in the text as written.
    expect(address).toBe(`https://www.orvanne.ca/jeux/?token=${encodeURIComponent(fresh)}/{token}`);
    // Another host gets no token, only the placeholder removed.
    await expect(addTokenToUrl('https://jeux.example.org/{token}', undefined, OWN)).resolves.toBe('https://jeux.example.org/');
  });

  it('leaves the token out without a session, and out of the site\'s plain-http addresses', async () => {
    await expect(addTokenToUrl('https://www.orvanne.ca/jeux/{token}', undefined, OWN)).resolves.toBe('https://www.orvanne.ca/jeux/');
    const reader = findByKey('registered') ?? findByKey('subscriber');
    store.dispatch(setToken({ ...issueTokens(reader?.uuid ?? 'unknown'), uuid: reader?.uuid, expiresIn: 60 } as never) as never);
    const local = `${Config.APP_URL}jeux/{token}`;
    // Called with the address alone, so the configured origins apply. The expected value is the
    // same address with its placeholder cut out.
    await expect(addTokenToUrl(local)).resolves.toBe(local.replace('{token}', ''));
  });

  it('signs the reader out when the refresh is refused, and gives the address without a token', async () => {
    const reader = findByKey('registered') ?? findByKey('subscriber');
    store.dispatch(setToken({ ...issueTokens(reader?.uuid ?? 'unknown'), uuid: reader?.uuid, expiresIn: 60 } as never) as never);
    setSwitch(IDENTITY_SWITCHES.refuseRefresh, true);
    await expect(addTokenToUrl('https://www.orvanne.ca/jeux/{token}', undefined, OWN)).resolves.toBe('https://www.orvanne.ca/jeux/');
    // Awaited apart from the address, which may resolve before the session has been cleared in the
    // store.
    await waitFor(() => expect(store.getState().auth).toMatchObject({ authenticated: false, accessToken: null, refreshToken: null }));
  });
});
