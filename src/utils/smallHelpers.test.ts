import { Config } from '../constants/Config';
import { icons } from '../icons/icons';
import { getAdUnitId } from './getAdUnitId';
import { getLogoSize } from './getLogoSize';
import { getSectionByUrl, setKnownSections } from './getSectionByUrl';
import { isFunction } from './isFunction';
import { randomString } from './randomString';
import { ds } from './scaling';
import { transformFontSize } from './transformFontSize';
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each(['lecteur@orvanne.ca', 'marie-eve.tremblay+infolettre@exemple.qc.ca', "o'neil@x.com", 'A@B.CO'])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  it.each(['lecteur', 'lecteur@', '@orvanne.ca', 'lecteur@orvanne', 'a b@x.ca', 'a@@x.ca', 'a..b@x.ca', '.a@x.ca', 'a@x..ca', 'a@-x.ca', ' a@x.ca', 'a@x.c'])(
    'refuses %p',
    (text) => {
      expect(validateEmail(text)).toBe(false);
    },
  );
});

describe('randomString', () => {
  it('gives a new query-safe text at each call', () => {
    const seen = new Set(Array.from({ length: 50 }, () => randomString()));
    expect(seen.size).toBe(50);
    for (const text of seen) {
      expect(text).toMatch(/^[a-z0-9]{16}$/);
      expect(encodeURIComponent(text)).toBe(text);
    }
  });
});

describe('transformFontSize', () => {
  const settings = [20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120];
  const factor = (setting: number) => transformFontSize(setting - 50 === 0 ? 1 : setting - 50, 1, 1.8);

  it('gives a positive factor that grows with the setting', () => {
    const factors = settings.map(factor);
    for (const value of factors) expect(value).toBeGreaterThan(0);
    for (let i = 1; i < factors.length; i += 1) expect(factors[i]).toBeGreaterThan(factors[i - 1]);
  });

  it('keeps the neutral setting near the base size and the largest well above it', () => {
    expect(factor(50)).toBeCloseTo(1, 1);
    expect(factor(20)).toBeCloseTo(0.76, 5);
    expect(factor(120)).toBeCloseTo(1.56, 5);
  });
});

describe('getLogoSize', () => {
  it('draws the brand logo by default, at the given height scaled to the device', () => {
    const size = getLogoSize({ height: 23 });
    expect(size.icon).toBe(Config.APP_LOGO);
    expect(size.height).toBe(ds(23));
    const entry = icons.logoOrvanne;
    expect(size.width).toBeCloseTo((ds(23) * entry.width) / entry.height, 1);
  });

  it('keeps the proportions of another site’s logo', () => {
    const size = getLogoSize({ height: 18, icon: 'logoLumeroc' });
    expect(size.icon).toBe('logoLumeroc');
    expect(size.width / size.height).toBeCloseTo(63 / 26, 1);
  });

  it('gives no width for a name that is not an icon, so nothing is drawn', () => {
    expect(getLogoSize({ height: 20, icon: 'logoInconnu' })).toEqual({ icon: 'logoInconnu', width: 0, height: ds(20) });
  });
});

describe('getAdUnitId', () => {
  it.each([
    ['sports', `${Config.GOOGLE_AD_APP_UNIT_ID}/sports`],
    ['commandite', `${Config.GOOGLE_AD_APP_UNIT_ID}/commandite`],
    [' ', Config.GOOGLE_AD_APP_UNIT_ID],
    ['/sports/', `${Config.GOOGLE_AD_APP_UNIT_ID}/sports`],
    [undefined, Config.GOOGLE_AD_APP_UNIT_ID],
  ])('%p gives %p', (suffix, expected) => {
    expect(getAdUnitId(suffix)).toBe(expected);
  });
});

describe('getSectionByUrl', () => {
  afterEach(() => setKnownSections([]));

  it('finds a known section by id or path, and nothing before the menus have loaded', () => {
    expect(getSectionByUrl({ url: '/sports' })).toBeUndefined();
    setKnownSections([
      { _id: '/sports', title: 'Sports' },
      { _id: '/sports/hockey', title: 'Hockey', ancestors: ['/sports'] },
    ]);
    expect(getSectionByUrl({ url: '/sports/hockey/' })?.title).toBe('Hockey');
    expect(getSectionByUrl({ url: 'https://www.orvanne.ca/sports' })?.title).toBe('Sports');
    expect(getSectionByUrl({ url: '/culture' })).toBeUndefined();
    expect(getSectionByUrl({ url: undefined })).toBeUndefined();
  });

  it.each([
    ['/sports/hockey/2027/01/01/un-titre-K3D4ZQ7XLMB2NHT5RVY6WC8PAE/', 'sports'],
    ['https://www.orvanne.ca/actualites/2027/01/01/titre/', 'actualites'],
    ['/2027/01/01/titre/', ''],
    ['/titre/', ''],
    [undefined, ''],
  ])('gives the advertising suffix of %p as %p', (url, expected) => {
    expect(getSectionByUrl({ url, getParentString: true })).toBe(expected);
  });
});

describe('isFunction', () => {
  it.each([
    [() => 1, true],
    [function named() {}, true],
    [async () => 1, true],
    [undefined, false],
    [null, false],
    ['fonction', false],
    [{}, false],
  ])('%p is %p', (value, expected) => {
    expect(isFunction(value)).toBe(expected);
  });
});
