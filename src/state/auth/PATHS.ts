/** A request of the identity, sales or retail services with its fixed parts. */
export interface PathEntry {
  url: string;
  method: 'POST' | 'PATCH' | 'DELETE';
  body?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/**
 * The requests of the identity, sales and retail services, relative to the platform API address.
 * A bare path is a GET request.
 */
export const PATHS = Object.freeze({
  resetPassword: { url: 'identity/public/v1/password/reset', method: 'POST' } as PathEntry,
  login: { url: 'identity/public/v1/auth/login', method: 'POST', body: { grantType: 'password' } } as PathEntry,
  magicLink: { url: 'identity/public/v1/auth/magiclink', method: 'POST' } as PathEntry,
  magicLinkNonce: 'identity/public/v1/auth/magiclink/',
  profile: 'identity/public/v1/profile',
  updateProfile: {
    url: 'identity/public/v1/profile',
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
  } as PathEntry,
  refresh: { url: 'identity/public/v1/auth/token', method: 'POST', body: { grantType: 'refresh-token' } } as PathEntry,
  logout: { url: 'identity/public/v1/auth/token', method: 'DELETE' } as PathEntry,
  signup: { url: 'identity/public/v1/signup', method: 'POST' } as PathEntry,
  validateUser: { url: 'identity/public/v1/email/verify', method: 'POST' } as PathEntry,
  cleanCart: { url: 'sales/public/v1/cart/clear', method: 'DELETE' } as PathEntry,
  addToCart: { url: 'sales/public/v1/cart/item', method: 'POST' } as PathEntry,
  getSubscriptions: 'sales/public/v1/subscription/allactive',
  getSubscriptionDetail: 'sales/public/v1/subscription/[[id]]/details',
  getAppleAuthUrl: 'identity/public/v1/apple/authurl',
  redirectAppleURL: 'identity/public/v1/apple/auth',
  products: 'retail/public/v1/offer/live/mobile',
  productPrice: 'retail/public/v1/pricing/paymentInfo',
  deleteUser: { url: 'identity/public/v1/user/anonymize', method: 'DELETE' } as PathEntry,
  getOrderHistory: 'sales/public/v1/order/history',
  getOrderDetail: 'sales/public/v1/order/detail/[[id]]',
});

/** A path with its "[[id]]" replaced by an outside value, percent-encoded so it stays one path segment. */
export const withId = (path: string, id: string | number): string => path.replace('[[id]]', encodeURIComponent(String(id)));
