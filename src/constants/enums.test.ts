/*
 * Pins the literal values behind the enum tables, so that a renamed member, a changed string or a
 * renumbered state fails here. Three kinds of table are covered: plain name-to-string tables,
 * tables that also map numbers back to names, and `SubType`, where name and value are equal. The
 * subscription states are also read through `OFFER_STATUS`, which ties the two tables to the same
 * numbering.
 */
import { OFFER_STATUS } from './offerStatus';
import {
  AuthFormType,
  DeviceType,
  Orientation,
  PaywallScenario,
  PaywallType,
  PERIODICITY,
  SubType,
  SUBSCRIPTION_STATUS,
  UserType,
} from './enums';

describe('enumerations', () => {
  it('keeps the stored values', () => {
    expect(UserType).toEqual({
      anonymous: 'anonyme',
      anonymousGoogle: 'anonymeGoogle',
      loggedIn: 'connecte',
      loggedInGoogle: 'connecteGoogle',
      subscribed: 'abonne',
    });
    // Array equality also checks order, so moving a member within the table fails this line.
    expect(Object.values(AuthFormType)).toEqual(['initial', 'login', 'signup', 'magiclink', 'magiclinkError']);
    expect(PaywallType).toEqual({
      FREE: 'Gratuit',
      PAYING: 'Payant',
      CONNECTED: 'Connecte',
      RESTRICTED: 'Restreint',
      RESTRICTED_SECTION: 'RestreintSection',
    });
    expect(PERIODICITY).toEqual({ MONTH: 'Month', ANNUAL: 'Year' });
    expect(Orientation).toEqual({ PORTRAIT: 'PORTRAIT', LANDSCAPE: 'LANDSCAPE' });
    expect(Object.values(DeviceType)).toEqual(['mobile', 'tabletPortrait', 'tabletLandscape']);
  });

  it('gives the paywall allowances as numbers that map back to their names', () => {
    expect(PaywallScenario.threeArticles).toBe(3);
    expect(PaywallScenario.sixArticles).toBe(6);
    expect(PaywallScenario.blocked).toBe('Bloque');
    expect(PaywallScenario.ilimited).toBe('Illimites');
    // A numeric key is stored as the string "3", so the lookup works with the number 3 as well.
    expect(PaywallScenario[3]).toBe('threeArticles');
    expect(PaywallScenario[6]).toBe('sixArticles');
  });

  it('numbers the subscription states and names them back', () => {
    // The cast narrows `n` from number to the literal keys that the table declares.
    expect([1, 2, 3, 4, 5].map((n) => SUBSCRIPTION_STATUS[n as 1 | 2 | 3 | 4 | 5])).toEqual([
      'ACTIVE',
      'TERMINATED',
      'CANCELLED',
      'SUSPENDED',
      'GIFTED',
    ]);
    expect(SUBSCRIPTION_STATUS.GIFTED).toBe(5);
    expect(OFFER_STATUS[SUBSCRIPTION_STATUS.GIFTED]).toBe('Offert');
  });

  it('spells every content subtype as its member name', () => {
    const entries = Object.entries(SubType);
    expect(entries).toHaveLength(18);
    for (const [name, value] of entries) expect(value).toBe(name);
    expect(SubType.avis_public).toBe('avis_public');
  });

  it('cannot be changed at run time', () => {
    // The freeze is shallow, which is enough because the members are strings and numbers.
    expect(Object.isFrozen(UserType)).toBe(true);
    expect(Object.isFrozen(SUBSCRIPTION_STATUS)).toBe(true);
  });
});
