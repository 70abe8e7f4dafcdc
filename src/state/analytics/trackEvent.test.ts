/*
 * Calls trackEvent directly and checks both what reaches the service log and what reaches the SDK
 * doubles. The cases cover the order of the two services, the refusal of an empty name, the
 * different parameter forms each service gets, and failures that are thrown at once or arrive
 * later as a rejected promise. Log and doubles are shared state, reset around each case.
 */
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { clearServiceCalls, getServiceCalls } from '../../services/serviceLog';
import { trackEvent } from './trackEvent';
import { forgetVendorDoubles, vendorDoubles } from '../../../test/vendorPackageDoubles';

// The phone's SDK packages, as each case sets them.
jest.mock('@react-native-firebase/analytics', () => require('../../../test/vendorPackageDoubles').analyticsPackage());
jest.mock('customerio-reactnative', () => require('../../../test/vendorPackageDoubles').customerIoPackage());
/**
 * A zero timeout fires after the pending promise callbacks, so a rejected SDK call has been
 * reported once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => clearServiceCalls());
afterEach(() => {
  forgetVendorDoubles();
});

describe('trackEvent', () => {
  it('sends the action to Firebase Analytics and then to Customer.io with the same parameters', () => {
    const params = { title: 'Budget 2025', url: 'https://www.orvanne.ca/budget' };
    trackEvent(TRACKING_EVENTS.BOOKMARK_ARTICLE.title, params);
    // The log is read without a service filter, which proves the order between the services and
    // that nothing else was called.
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
    // The 150-character title is cut to 100, the null author is left out of the joined text, and
    // the boolean and the object become strings while the number stays a number.
    expect(firebase.args[1]).toEqual({
      title: 'x'.repeat(100),
      authors: 'Léa Tremblay,Marc Roy',
      count: 3,
      paid: 'false',
      meta: '{"a":1}',
    });
    // toEqual treats a key holding undefined like an absent one, so this holds whether or not
    // `missing` is passed on.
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
    vendorDoubles.analytics = {
      logEvent: () => {
        throw new Error('analytics down');
      },
    };
    vendorDoubles.customerIo = { track };
    expect(() => trackEvent('shareArticle', { title: 'T' })).not.toThrow();
    expect(track).toHaveBeenCalledWith('shareArticle', { title: 'T' });

    // The second call fails in another way: the promise rejects after trackEvent has returned, so
    // a plain try/catch around the call would not see it.
    vendorDoubles.customerIo = { track: () => Promise.reject(new Error('offline')) };
    trackEvent('shareArticle', { title: 'T' });
    await flush();
    // The Firebase double throws in both calls, hence two entries. Customer.io fails only in the
    // second call, and its entry comes last because the rejection is handled later.
    expect(getServiceCalls('crashlytics').map((call) => call.args[1])).toEqual([
      'firebaseAnalytics>logEvent',
      'firebaseAnalytics>logEvent',
      'customerIO>track',
    ]);
  });
});
