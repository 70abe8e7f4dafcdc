import { waitFor } from '@testing-library/react-native';
import { installPlatformFetch, platformRequests, setFaults } from '../../test/platformFetch';
import { buildValues } from '../constants/buildConfig';
import { EARLY_ANSWERS, earlyAddresses, sendEarlyRequests } from '../state/content/earlyAnswers';
import { obfApi } from '../state/content/obfApi';
import { startHomepageArgs } from '../state/content/startHomepageArgs';
import { makeStore } from '../state/store';
import { startEarlyRequests } from './startEarlyRequests';

let restoreFetch: () => void;
const stores: ReturnType<typeof makeStore>[] = [];
const newStore = () => {
  const store = makeStore();
  stores.push(store);
  return store;
};
beforeEach(() => {
  restoreFetch = installPlatformFetch();
});
afterEach(() => {
  // Entries nobody subscribes to wait minutes before they are dropped: drop them now.
  stores.splice(0).forEach((store) => store.dispatch(obfApi.util.resetApiState()));
  restoreFetch();
  delete (globalThis as Record<string, unknown>)[EARLY_ANSWERS];
});

const variablesRequests = () => platformRequests.filter((request) => request.url.includes('mobileapp-variables'));
const homeRequests = () => platformRequests.filter((request) => request.url.includes('homepage-app'));
const homeOf = (store: ReturnType<typeof makeStore>) =>
  obfApi.endpoints.getHomepageData.select(startHomepageArgs(store.getState().global.deviceType))(store.getState());

describe('startEarlyRequests', () => {
  it('knows the layout class at once and asks the remote variables once for the whole start', async () => {
    const store = newStore();
    startEarlyRequests(store);
    expect(store.getState().global.deviceType).toBe('mobile');
    await waitFor(() => expect(obfApi.endpoints.getArcVariables.select()(store.getState()).isSuccess).toBe(true));
    // The navigation root's own subscription finds the answer and sends nothing.
    const subscription = store.dispatch(obfApi.endpoints.getArcVariables.initiate());
    await subscription;
    subscription.unsubscribe();
    expect(variablesRequests()).toHaveLength(1);
  });

  it('asks the home page once the variables have answered, and the navigation root finds it', async () => {
    const store = newStore();
    startEarlyRequests(store);
    expect(homeRequests()).toHaveLength(0);
    await waitFor(() => expect(homeOf(store).isSuccess).toBe(true));
    const [variables, home] = [variablesRequests()[0], homeRequests()[0]];
    expect(platformRequests.indexOf(variables)).toBeLessThan(platformRequests.indexOf(home));
    const subscription = store.dispatch(obfApi.endpoints.getHomepageData.initiate(startHomepageArgs('mobile')));
    await subscription;
    subscription.unsubscribe();
    expect(homeRequests()).toHaveLength(1);
  });

  it('still asks the home page when the variables fail', async () => {
    setFaults({ errorStatus: 503, pathIncludes: 'mobileapp-variables' });
    const store = newStore();
    startEarlyRequests(store);
    await waitFor(() => expect(homeOf(store).isSuccess).toBe(true));
    expect(obfApi.endpoints.getArcVariables.select()(store.getState()).isError).toBe(true);
  });
});

describe('with the answer the web page asked before the app loaded', () => {
  it.each([
    ['answered', undefined, true],
    ['failed', 503, false],
  ])('takes the variables the page asked (%s) instead of asking again, then asks the home page', async (_case, errorStatus, succeeded) => {
    if (errorStatus) setFaults({ errorStatus, pathIncludes: 'mobileapp-variables' });
    sendEarlyRequests(earlyAddresses(buildValues), EARLY_ANSWERS);
    const store = newStore();
    startEarlyRequests(store);
    await waitFor(() => expect(homeOf(store).isSuccess).toBe(true));
    expect(obfApi.endpoints.getArcVariables.select()(store.getState()).isSuccess).toBe(succeeded);
    expect(variablesRequests()).toHaveLength(1);
    // Taken once: a later request of the same address goes to the platform.
    await store.dispatch(obfApi.endpoints.getArcVariables.initiate(undefined, { subscribe: false, forceRefetch: true }));
    expect(variablesRequests()).toHaveLength(2);
  });

  it('asks the platform itself when what the page left under the address is no answer', async () => {
    (globalThis as Record<string, unknown>)[EARLY_ANSWERS] = { [earlyAddresses(buildValues)[0]]: 'not an answer' };
    const store = newStore();
    startEarlyRequests(store);
    await waitFor(() => expect(obfApi.endpoints.getArcVariables.select()(store.getState()).isSuccess).toBe(true));
    expect(variablesRequests()).toHaveLength(1);
  });
});
