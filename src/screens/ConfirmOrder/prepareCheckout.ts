import { Config } from '../../constants/Config';
import { LINKS } from '../../constants/links';
import { addToCart, checkToken, cleanCart } from '../../state/auth/identityRequests';
import type { SubscriptionPackage } from '../../state/subscription/SubscriptionPackage';
import { checkoutOrderUrl } from '../../utils/checkoutOrderUrl';
import { encryptCheckoutToken } from '../../utils/encryptCheckoutToken';

type Settled = { data?: unknown; error?: unknown };
const failed = (result: Settled) => 'error' in result && result.error !== undefined;

/**
 * Readies the web checkout for a plan and answers its address: the cart is emptied and then given the
 * plan (one after the other, so the plan cannot be cleared away), while the session is refreshed beside
 * them; the page gets the refreshed access token. Throws when the plan or the refresh did not go through.
 */
export async function prepareCheckout(item: SubscriptionPackage, refreshToken: string, linkTo?: string): Promise<string> {
  const fillCart = async (): Promise<Settled> => {
    // The clearing's answer is not examined: an empty cart refuses nothing.
    await cleanCart();
    return addToCart({ sku: item.sku, priceCode: item.price.priceCode });
  };
  const [added, refreshed] = await Promise.all([fillCart(), checkToken(refreshToken) as Promise<Settled>]);
  if (failed(added)) throw new Error('the plan could not be added to the cart');
  const accessToken = (refreshed.data as { accessToken?: unknown } | undefined)?.accessToken;
  if (failed(refreshed) || typeof accessToken !== 'string' || accessToken === '') throw new Error('the session could not be refreshed');
  return checkoutOrderUrl(LINKS.checkoutOrder, encryptCheckoutToken(accessToken, Config.CHECKOUT_PASSPHRASE), linkTo);
}
