import { Config } from '../../constants/Config';
import { isOwnOrigin } from '../../state/routing/resolveAddress';

/**
 * Whether an address belongs to the site: its parsed origin is one of `Config.ALLOWED_URLS`. A path
 * has no origin, so it never counts.
 */
export function shouldOpenInWebView(address: unknown, allowed: readonly string[] = Config.ALLOWED_URLS): boolean {
  return typeof address === 'string' && isOwnOrigin(address.trim(), allowed);
}
