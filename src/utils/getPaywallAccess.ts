import { PaywallScenario } from '../constants/enums/PaywallScenario';
import { PaywallType } from '../constants/enums/PaywallType';
import { UserType } from '../constants/enums/UserType';

const isSignedIn = (userType?: string | null) =>
  userType === UserType.loggedIn || userType === UserType.loggedInGoogle || userType === UserType.subscribed;

/**
 * How an article is metered for the current reader.
 * - Free content and subscribers: unlimited.
 * - Paying content: three free articles a month without an account, six once signed in
 *   (the paywall invites readers to create an account for as many more).
 * - Content for signed-in readers: blocked until the reader signs in, then unlimited.
 * - Restricted content and restricted sections: subscribers only.
 * A type the app does not know is metered like paying content rather than given away.
 */
export function getPaywallAccess(paywallType?: string | null, userType?: string | null): PaywallScenario {
  if (paywallType === PaywallType.FREE || userType === UserType.subscribed) return PaywallScenario.ilimited;
  const signedIn = isSignedIn(userType);
  switch (paywallType) {
    case PaywallType.CONNECTED:
      return signedIn ? PaywallScenario.ilimited : PaywallScenario.blocked;
    case PaywallType.RESTRICTED:
    case PaywallType.RESTRICTED_SECTION:
      return PaywallScenario.blocked;
    default:
      return signedIn ? PaywallScenario.sixArticles : PaywallScenario.threeArticles;
  }
}
