import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { clearServiceCalls, getServiceCalls } from '../../services/serviceLog';
import { trackEvent } from './trackEvent';

// The phone's SDK packages, as each case sets them.
const mockPackages: { analytics?: Record<string, (...args: unknown[]) => unknown>; customerIo?: Record<string, (...args: unknown[]) => unknown> } = {};
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: () => ({}),
  logEvent: (_analytics: unknown, ...args: unknown[]) => mockPackages.analytics?.logEvent?.(...args),
  logScreenView: (_analytics: unknown, ...args: unknown[]) => mockPackages.analytics?.logScreenView?.(...args),
}));
jest.mock('customerio-reactnative', () => ({
  __esModule: true,
  CustomerIO: new Proxy({}, { get: (_target, name: string) => (...args: unknown[]) => mockPackages.customerIo?.[name]?.(...args) }),
}));
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => clearServiceCalls());
afterEach(() => {
  delete mockPackages.analytics;
  delete mockPackages.customerIo;
});

describe('trackEvent', () => {
  it('sends the action to Firebase Analytics and then to Customer.io with the same parameters', () => {
    const params = { title: 'Budget 2025', url: 'https://www.orvanne.ca/budget' };
    trackEvent(TRACKING_EVENTS.BOOKMARK_ARTICLE.title, params);
    expect(getServiceCalls().map(({ service, method, args }) => [service, method, ...args])).toEqual([
      ['firebaseAnalytics', 'logEvent', 'bookmarkArticle', params],
      ['customerIO', 'track', 'bookmarkArticle', params],
    ]);
  });

  it.each([[''], [undefined], [null]])('sends nothing without a name (%p)', (name) => {
    trackEvent(name, { section: '/sports' });
    expect(getServiceCalls()).toEqual([]);
  });

  it('gives Firebase Analytics what it accepts and Customer.io the whole values', () => {
    const longTitle = 'x'.repeat(150);
    trackEvent('Screen_View', {
      title: longTitle,
      authors: ['Léa Tremblay', null, 'Marc Roy'],
      count: 3,
      paid: false,
      missing: undefined,
      meta: { a: 1 },
    });
    const [firebase, customerIO] = getServiceCalls();
    expect(firebase.args[1]).toEqual({
      title: 'x'.repeat(100),
      authors: 'Léa Tremblay,Marc Roy',
      count: 3,
      paid: 'false',
      meta: '{"a":1}',
    });
    expect(customerIO.args[1]).toEqual({
      title: longTitle,
      authors: ['Léa Tremblay', null, 'Marc Roy'],
      count: 3,
      paid: false,
      meta: { a: 1 },
    });
  });

  it('reports a failing service and still sends the action to the other; it never throws', async () => {
    const track = jest.fn();
    mockPackages.analytics = {
      logEvent: () => {
        throw new Error('analytics down');
      },
    };
    mockPackages.customerIo = { track };
    expect(() => trackEvent('shareArticle', { title: 'T' })).not.toThrow();
    expect(track).toHaveBeenCalledWith('shareArticle', { title: 'T' });

    mockPackages.customerIo = { track: () => Promise.reject(new Error('offline')) };
    trackEvent('shareArticle', { title: 'T' });
    await flush();
    expect(getServiceCalls('crashlytics').map((call) => call.args[1])).toEqual([
      'firebaseAnalytics>logEvent',
      'firebaseAnalytics>logEvent',
      'customerIO>track',
    ]);
  });
});
