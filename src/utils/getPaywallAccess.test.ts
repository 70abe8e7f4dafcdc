import { PaywallScenario } from '../constants/enums/PaywallScenario';
import { PaywallType } from '../constants/enums/PaywallType';
import { UserType } from '../constants/enums/UserType';
import { getPaywallAccess } from './getPaywallAccess';

const { anonymous, anonymousGoogle, loggedIn, loggedInGoogle, subscribed } = UserType;

describe('getPaywallAccess', () => {
  it.each([
    [PaywallType.FREE, anonymous, 'Illimites'],
    [PaywallType.FREE, loggedIn, 'Illimites'],
    [PaywallType.PAYING, anonymous, 3],
    [PaywallType.PAYING, anonymousGoogle, 3],
    [PaywallType.PAYING, loggedIn, 6],
    [PaywallType.PAYING, loggedInGoogle, 6],
    [PaywallType.PAYING, subscribed, 'Illimites'],
    [PaywallType.CONNECTED, anonymous, 'Bloque'],
    [PaywallType.CONNECTED, loggedIn, 'Illimites'],
    [PaywallType.RESTRICTED, anonymous, 'Bloque'],
    [PaywallType.RESTRICTED, loggedIn, 'Bloque'],
    [PaywallType.RESTRICTED, subscribed, 'Illimites'],
    [PaywallType.RESTRICTED_SECTION, loggedIn, 'Bloque'],
    [PaywallType.RESTRICTED_SECTION, subscribed, 'Illimites'],
    ['Inconnu', anonymous, 3],
    [undefined, loggedIn, 6],
  ])('%p for %p is %p', (paywallType, userType, expected) => {
    expect(getPaywallAccess(paywallType, userType)).toBe(expected);
  });

  it('gives the allowances as numbers', () => {
    expect(typeof getPaywallAccess(PaywallType.PAYING, anonymous)).toBe('number');
    expect(getPaywallAccess(PaywallType.PAYING, loggedIn)).toBe(PaywallScenario.sixArticles);
  });
});
