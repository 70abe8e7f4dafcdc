import { waitFor } from '@testing-library/react-native';
import { installPlatformFetch, platformRequests } from '../../test/platformFetch';
import { obfApi } from '../state/content/obfApi';
import { makeStore } from '../state/store';
import { startEarlyRequests } from './startEarlyRequests';

let restoreFetch: () => void;
beforeEach(() => {
  restoreFetch = installPlatformFetch();
});
afterEach(() => restoreFetch());

const variablesRequests = () => platformRequests.filter((request) => request.url.includes('mobileapp-variables'));

describe('startEarlyRequests', () => {
  it('knows the layout class at once and asks the remote variables once for the whole start', async () => {
    const store = makeStore();
    startEarlyRequests(store);
    expect(store.getState().global.deviceType).toBe('mobile');
    await waitFor(() => expect(obfApi.endpoints.getArcVariables.select()(store.getState()).isSuccess).toBe(true));
    // The navigation root's own subscription finds the answer and sends nothing.
    const subscription = store.dispatch(obfApi.endpoints.getArcVariables.initiate());
    await subscription;
    subscription.unsubscribe();
    expect(variablesRequests()).toHaveLength(1);
  });
});
