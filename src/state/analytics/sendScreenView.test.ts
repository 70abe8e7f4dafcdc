/*
 * Sends built article views through sendScreenView and reads the service log to see what each
 * service received. One case makes the Chartbeat module and one Firebase call throw, the other
 * compares how the two event services receive lists. The log and the doubles are shared by the
 * cases, so the log is cleared before each one and the doubles are dropped after it.
 */
import { NativeModules } from 'react-native';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { clearServiceCalls, getServiceCalls } from '../../services/serviceLog';
import { buildScreenView } from './buildScreenView';
import { sendScreenView } from './sendScreenView';
import { forgetVendorDoubles, vendorDoubles } from '../../../test/vendorPackageDoubles';

const modules = NativeModules as Record<string, unknown>;
// The phone's SDK packages, as each case sets them.
jest.mock('@react-native-firebase/analytics', () => require('../../../test/vendorPackageDoubles').analyticsPackage());
// The factory requires its module itself because Jest hoists jest.mock above the imports, where
// imported names are not yet available.
jest.mock('customerio-reactnative', () => require('../../../test/vendorPackageDoubles').customerIoPackage());

beforeEach(() => clearServiceCalls());
afterEach(() => {
  // NativeModules outlives a case, so the broken tracker must be removed or the next case would
  // use it too.
  delete modules.Chartbeat;
  forgetVendorDoubles();
});

describe('sendScreenView', () => {
  it('never throws: a failing tracker is reported and the other services still receive the view', () => {
    const broken = () => {
      throw new Error('tracker down');
    };
    modules.Chartbeat = { setUserAnonymous: broken, setAuthors: broken, setSections: broken, trackView: broken };
    vendorDoubles.analytics = { logScreenView: broken };
    const view = buildScreenView(TRACKING_EVENTS.ARTICLE, {
      article: { _id: 'A', title: 'Titre', prodLink: 'https://www.orvanne.ca/a', customTargeting: { author: ['Léa'] } },
    });
    expect(() => sendScreenView(view!, { userType: 'anonyme' })).not.toThrow();
    // `track` comes from the "Screen_View" action and `screen` from the last step, so both steps
    // after the failures were reached.
    expect(getServiceCalls('customerIO').map((call) => call.method)).toEqual(['track', 'screen']);
    expect(getServiceCalls('firebaseAnalytics').map((call) => call.method)).toEqual(['logScreenView', 'logEvent']);
    // All three view calls are reported although one `settle` wraps them, so a throwing setAuthors
    // does not stop the calls after it. Sorting makes the expectation independent of the
    // platform's call order.
    expect(getServiceCalls('crashlytics').map((call) => call.args[1]).sort()).toEqual([
      'chartbeat>setAuthors',
      'chartbeat>setSections',
      'chartbeat>setUserAnonymous',
      'chartbeat>trackView',
      'firebaseAnalytics>logScreenView',
    ]);
  });

  it('hands the article lists joined to Firebase Analytics and whole to Customer.io', () => {
    const view = buildScreenView(TRACKING_EVENTS.ARTICLE, {
      article: { _id: 'A', title: 'Titre', prodLink: 'https://www.orvanne.ca/a', customTargeting: { author: ['Léa', 'Marc'] } },
    });
    sendScreenView(view!);
    const firebaseEvent = getServiceCalls('firebaseAnalytics').find((call) => call.method === 'logEvent');
    const customerIoEvent = getServiceCalls('customerIO').find((call) => call.method === 'track');
    expect((firebaseEvent?.args[1] as Record<string, unknown>).authors).toBe('Léa,Marc');
    expect((customerIoEvent?.args[1] as Record<string, unknown>).authors).toEqual(['Léa', 'Marc']);
  });
});
