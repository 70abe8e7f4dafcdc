/*
 * Checks how one ad slot's settings become an ad request: unit path, targeting, sizes, label and
 * visibility. The hook cases go through `configOf`, which renders `useAdConfig` against a fresh
 * Redux store, so no state passes from one case to the next. The last two groups call the size
 * readers directly, without a store, since they are plain functions of a slot record and a device
 * type.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Config } from '../../../constants/Config';
import { authActions, updateSubscriber } from '../../../state/auth/authSlice';
import { setDimensions } from '../../../state/global/globalSlice';
import { makeStore } from '../../../state/store';
import { getAdValidSizes } from './getAdValidSizes';
import { articleSlotSizes, gridSlotSizes } from './readAdSizes';
import { useAdConfig, type AdSlotInputs } from './useAdConfig';

type Store = ReturnType<typeof makeStore>;

/**
 * `prepare` has to run before the hook is rendered: the hook computes its sizes in a `useState`
 * initializer, so a width dispatched after the first render would no longer change `validAdSizes`.
 */
function configOf(slot: AdSlotInputs, prepare?: (store: Store) => void) {
  const store = makeStore();
  prepare?.(store);
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useAdConfig(slot), { wrapper }).result.current;
}

const BASE = Config.GOOGLE_AD_APP_UNIT_ID;
const signIn = (store: Store) => store.dispatch(authActions.setUser({ id: 'lecteur-1' }));

describe('useAdConfig', () => {
  it.each([
    ['an anonymous reader', undefined, 'unregistered'],
    ['a signed-in reader', signIn, 'registered'],
    [
      'a subscriber',
      (store: Store) => {
        // A subscriber is signed in first and then marked as subscribed, so this case differs from
        // the previous one only by the subscription.
        signIn(store);
        store.dispatch(updateSubscriber({ subscribed: true, subscriptions: [] }));
      },
      'paying',
    ],
  ])('sends the status of %s', (_name, prepare, status) => {
    expect(configOf({ customTargeting: { section_id: '/sports' } }, prepare).customTargeting.status).toBe(status);
  });

  it('derives every article slot of a page from the same section id, without changing the page record', () => {
    // Two slots share this one record. The unit path needs the leading slash of "/sports", while
    // the targeting value drops it. If the hook stripped the slash in the record itself, the
    // second slot would get a unit path with no separator after the base. The null author must
    // also disappear from the list that is sent.
    const customTargeting = { section_id: '/sports', page_type: 'article', author: ['Léa', null, 'Marc'] };
    const first = configOf({ customTargeting, adData: {}, position: 1 });
    const second = configOf({ customTargeting, adData: {}, position: 3 });
    expect([first.adUnitId, second.adUnitId]).toEqual([`${BASE}/sports`, `${BASE}/sports`]);
    expect(first.customTargeting).toMatchObject({ section_id: 'sports', position: '1', author: ['Léa', 'Marc'] });
    expect(second.customTargeting.position).toBe('3');
    expect(customTargeting.section_id).toBe('/sports');
    expect(first.isArticle).toBe(true);
  });

  it('names a section slot by its suffix, in lower case with hyphens, and sends the suffix as it is', () => {
    // The suffix takes precedence over "/x" in both places. For the unit it is lowercased, its
    // space becomes a hyphen, then the first slash and "section-app/" are removed, which leaves
    // "grand-nord". The targeting value keeps the raw text because the page type is "section".
    // With no author given, an empty string is sent.
    const config = configOf({ customTargeting: { page_type: 'section', section_id: '/x' }, adUnitSuffix: '/section-app/Grand Nord' });
    expect(config.adUnitId).toBe(`${BASE}/grand-nord`);
    expect(config.customTargeting.section_id).toBe('/section-app/Grand Nord');
    expect(config.customTargeting.author).toBe('');
  });

  it.each([
    [{ displayAdLabel: 'Annonce' }, 'Annonce'],
    [{ adData: { displayAdLabel: true } }, 'Publicité'],
    [{ adData: { displayAdLabel: false } }, false],
    [{}, false],
  ])('labels the slot %j with %p', (slot, label) => {
    // A label text on the slot both turns the label on and supplies its wording. The `adData` flag
    // only turns it on, so the wording comes from the site properties or the app's own strings.
    // With neither, the result is `false` rather than an empty text.
    expect(configOf(slot).displayLabel).toBe(label);
  });

  it.each([
    ['mobile', 390, { customMobileSize: '[[300,250],[320,50]]' }, ['300x250', '320x50']],
    ['mobile', 390, { customMobileSize: '[fluid]' }, ['FLUID']],
    ['mobile', 390, { customMobileSize: '[728,90]' }, ['728x90']],
    ['mobile', 390, { customMobileSize: '[]' }, ['MEDIUM_RECTANGLE']],
    ['mobile', 390, { customMobileSize: 'pas du JSON' }, ['MEDIUM_RECTANGLE']],
    ['mobile', 390, {}, ['MEDIUM_RECTANGLE']],
  ])('reads the %s sizes of an article slot (%#)', (_device, width, adData, sizes) => {
    // Passing `adData`, even an empty one, selects the article reader. It takes a list of pairs or
    // a single bare pair, and accepts `[fluid]` although that is not valid JSON. An empty list,
    // unreadable text or a missing field gives the medium rectangle, so the list of sizes is not
    // empty in these cases.
    const config = configOf({ adData }, (store) => store.dispatch(setDimensions({ width, height: 844, orientation: 'PORTRAIT' })));
    expect(config.validAdSizes).toEqual(sizes);
  });

  it.each([
    ["['300x250','728x90']", ['300x250', '728x90']],
    ['["FLUID"]', ['FLUID']],
    ["['']", ['MEDIUM_RECTANGLE']],
    ['[oups', ['MEDIUM_RECTANGLE']],
    [undefined, ['MEDIUM_RECTANGLE']],
  ])('reads the grid item sizes %p', (validAdSizes, sizes) => {
    // Without `adData` the hook reads the slot's own `validAdSizes` text. Single-quoted lists are
    // accepted although JSON requires double quotes, and a list holding just an empty text counts
    // as having no size.
    expect(configOf({ validAdSizes }).validAdSizes).toEqual(sizes);
  });

  it.each([
    [{ adType: 'LEADERBOARD (728x90)' }, 'LEADERBOARD'],
    [{ adData: { adType: 'FLUID (container)' } }, 'FLUID'],
    [{}, 'MEDIUM_RECTANGLE'],
    [{ adType: 'SUR MESURE' }, 'SUR MESURE'],
  ])('gives the size name of %j', (slot, adType) => {
    // The slot's own `adType` is looked up before the one in `adData`, and no type at all counts
    // as "custom", hence the medium rectangle. A label on the slot that the table doesn't know is
    // passed through unchanged.
    expect(configOf(slot).adType).toBe(adType);
  });

  it('shows a slot to everyone when the grid item or the article slot says so', () => {
    expect(configOf({ showAlways: true }).shouldShowAlways).toBe(true);
    expect(configOf({ adData: { showToAllUsers: true } }).shouldShowAlways).toBe(true);
    expect(configOf({}).shouldShowAlways).toBe(false);
  });
});

describe('getAdValidSizes', () => {
  // The three fields hold the three shapes to tell apart: text, which is returned as it is, an
  // array, which is returned as JSON text, and a number, which gives `undefined`. An undefined
  // device type reads the mobile field.
  const item = { validSizesMobile: "['320x50']", validSizesTabletPortrait: [[300, 250], [728, 90]], validSizesTabletLandscape: 42 };

  it.each([
    [undefined, "['320x50']"],
    ['mobile', "['320x50']"],
    ['tabletPortrait', '[[300,250],[728,90]]'],
    ['tabletLandscape', undefined],
  ])('gives the %s field', (deviceType, sizes) => {
    expect(getAdValidSizes(item, deviceType)).toBe(sizes);
  });

  it('reads a list of pairs as size texts', () => {
    // Chains the two readers as a grid item needs them: the array of pairs becomes JSON text, and
    // that text is then parsed into "width x height" entries.
    expect(gridSlotSizes(getAdValidSizes(item, 'tabletPortrait'))).toEqual(['300x250', '728x90']);
  });
});

describe('articleSlotSizes', () => {
  // Each device type has its own field with different sizes, so reading the wrong one fails the
  // case. The mobile field holds a single bare pair, which must still give a list of one, and a
  // null device type falls back to that field.
  const adData = { customMobileSize: '[320,50]', customTabletSize: '[[728,90]]', customDesktopSize: '[[970,250],[728,90]]' };

  it.each([
    ['mobile', ['320x50']],
    ['tabletPortrait', ['728x90']],
    ['tabletLandscape', ['970x250', '728x90']],
    [null, ['320x50']],
  ] as const)('reads the %s field', (deviceType, sizes) => {
    expect(articleSlotSizes(adData, deviceType)).toEqual(sizes);
  });
});
