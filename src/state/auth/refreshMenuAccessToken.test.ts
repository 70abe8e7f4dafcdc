import { installPlatformFetch, platformRequests } from '../../../test/platformFetch';
import { issueTokens } from '../../../platform/data/identity/tokens';
import { findByKey } from '../../../platform/data/identity/accounts';
import { apiSlice } from './apiSlice';
import { setToken } from './sessionActions';
import { store } from '../store';
import { storage } from '../../accessors/storage';
import { refreshMenuAccessToken } from './refreshMenuAccessToken';

const refreshRequests = () => platformRequests.filter((request) => request.url.includes('/auth/token'));
const held = () => store.getState().auth as { accessToken?: string | null; refreshToken?: string | null };
const install = (pair: { accessToken: string; refreshToken: string }) =>
  store.dispatch(setToken({ ...pair, uuid: 'x', expiresIn: 60 } as never) as never);

describe('the side menu token refresh', () => {
  let restoreFetch: () => void;
  beforeEach(() => {
    restoreFetch = installPlatformFetch();
    storage.clearAll();
  });
  afterEach(() => {
    store.dispatch(apiSlice.util.resetApiState());
    restoreFetch();
  });

  it('asks for nothing without a session', async () => {
    await expect(refreshMenuAccessToken()).resolves.toBeUndefined();
    expect(refreshRequests()).toHaveLength(0);
  });

  it('installs and gives the fresh access token', async () => {
    const reader = findByKey('registered') ?? findByKey('subscriber');
    const pair = issueTokens(reader?.uuid ?? 'unknown');
    install(pair);
    const token = await refreshMenuAccessToken();
    expect(token).toEqual(expect.any(String));
    expect(token).not.toBe(pair.accessToken);
    expect(held().accessToken).toBe(token);
  });

  it('leaves the reader signed in when the refresh is refused', async () => {
    install({ accessToken: 'a.b.c', refreshToken: 'inconnu' });
    await expect(refreshMenuAccessToken()).resolves.toBeUndefined();
    expect(refreshRequests()).toHaveLength(1);
    expect(held().refreshToken).toBe('inconnu');
  });
});
