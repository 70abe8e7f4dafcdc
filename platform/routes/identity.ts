import { getSwitch, onReset, setSwitch } from '../faults';
import type { Route, RouteContext, RouteResult } from '../types';
import {
  addAccount,
  findByEmail,
  findByNonce,
  findBySocial,
  findByUuid,
  resetAccounts,
  toProfile,
  updateAccount,
} from '../data/identity/accounts';
import { malformedProduct, samplePrice, sampleProducts, sampleSkuFeed } from '../data/identity/catalogue';
import type { SampleReader } from '../data/identity/readers';
import { identitySettings } from '../data/identity/settings';
import { checkAccessToken, endSessions, expireAccessTokensNow, issueTokens, refreshTokens, resetTokens } from '../data/identity/tokens';

/**
 * Switches of the identity, sales and retail stand-in (set through `POST /__control` {switches} or `setSwitch`):
 * - `expireAccessToken`: expires every access token handed out so far (the switch turns itself off).
 * - `identity401Code`: "100011" or "100013": every request but the sign-up and the refresh is answered 401 with it.
 * - `refuseRefresh`: true (401 "100011") or an HTTP status: the token refresh is refused.
 * - `identityServerError`: an HTTP status (e.g. 503) answered by every identity, sales and retail request.
 * - `failSkuFeed`: true or an HTTP status (500 by default): the e-paper SKU feed fails.
 * - `malformedOffer`: the offers answer holds one product without its pricing strategies.
 */
export const IDENTITY_SWITCHES = Object.freeze({
  expireAccessToken: 'expireAccessToken',
  identity401Code: 'identity401Code',
  refuseRefresh: 'refuseRefresh',
  identityServerError: 'identityServerError',
  failSkuFeed: 'failSkuFeed',
  malformedOffer: 'malformedOffer',
});

onReset(() => {
  resetAccounts();
  resetTokens();
  carts.clear();
});

const carts = new Map<string, { sku: string; priceCode: string; quantity: number }[]>();

const error = (status: number, code: string, message: string): RouteResult => ({ status, json: { httpStatus: status, code, message } });
const accessDenied = () => error(401, '100011', 'Access denied');

type Kind = 'open' | 'refresh' | 'signup';

/** The answer the switches impose on a request before it is handled, if any. */
function imposed(kind: Kind): RouteResult | undefined {
  if (getSwitch(IDENTITY_SWITCHES.expireAccessToken, false)) {
    expireAccessTokensNow();
    setSwitch(IDENTITY_SWITCHES.expireAccessToken, false);
  }
  const serverError = Number(getSwitch<unknown>(IDENTITY_SWITCHES.identityServerError, 0));
  if (serverError >= 500) return error(serverError, String(serverError), 'Service indisponible');
  const code = getSwitch<unknown>(IDENTITY_SWITCHES.identity401Code, null);
  if ((code === '100011' || code === '100013') && kind === 'open') {
    return error(401, code, code === '100013' ? 'Too many active sessions' : 'Access denied');
  }
  return undefined;
}

const bearer = (context: RouteContext) => /^Bearer\s+(.+)$/i.exec(context.request.headers.authorization ?? '')?.[1];

/** The account of the request's access token, or the refusal to answer. */
function signedIn(context: RouteContext): SampleReader | RouteResult {
  const check = checkAccessToken(bearer(context));
  if (!('uuid' in check)) return accessDenied();
  return findByUuid(check.uuid) ?? accessDenied();
}

const isAccount = (value: SampleReader | RouteResult): value is SampleReader => 'uuid' in value && 'email' in value;

const body = (context: RouteContext): Record<string, unknown> =>
  context.json && typeof context.json === 'object' ? (context.json as Record<string, unknown>) : {};

const open = (handle: (context: RouteContext) => RouteResult, kind: Kind = 'open') => (context: RouteContext) =>
  imposed(kind) ?? handle(context);

const forAccount = (handle: (account: SampleReader, context: RouteContext) => RouteResult) =>
  open((context) => {
    const account = signedIn(context);
    return isAccount(account) ? handle(account, context) : account;
  });

const tokenAnswer = (account: SampleReader) => ({ json: issueTokens(account.uuid) });

function login(context: RouteContext): RouteResult {
  const { grantType = 'password', userName, credentials } = body(context);
  if (grantType === 'password') {
    const account = findByEmail(userName);
    if (!account || credentials !== identitySettings.samplePassword || account.forceMigrated) {
      return error(401, '300040', 'Invalid username or password');
    }
    return tokenAnswer(account);
  }
  const account = typeof grantType === 'string' ? findBySocial(grantType, credentials) : undefined;
  return account ? tokenAnswer(account) : error(401, '300040', 'Authentication failed');
}

function refresh(context: RouteContext): RouteResult {
  const refused = getSwitch<unknown>(IDENTITY_SWITCHES.refuseRefresh, false);
  if (refused) {
    const status = typeof refused === 'number' ? refused : 401;
    return error(status, status === 401 ? '100011' : String(status), 'Refresh refused');
  }
  const { token } = body(context);
  const pair = typeof token === 'string' ? refreshTokens(token) : undefined;
  return pair ? { json: pair } : accessDenied();
}

function signup(context: RouteContext): RouteResult {
  const { identity, profile } = body(context) as { identity?: Record<string, unknown>; profile?: Record<string, unknown> };
  const email = identity?.userName;
  if (typeof email !== 'string' || !email.includes('@') || typeof identity?.credentials !== 'string') {
    return error(400, '300030', 'Invalid sign-up');
  }
  if (findByEmail(email)) return error(400, '300039', 'Account already exists');
  const account = addAccount({
    email,
    firstName: String(profile?.firstName ?? identity.firstName ?? ''),
    lastName: String(profile?.lastName ?? identity.lastName ?? ''),
  });
  return { json: { uuid: account.uuid, email: account.email } };
}

const detailOf = (account: SampleReader, id: string) =>
  account.subscriptions.find((item) => String(item.subscriptionID) === id)?.details;

const identityRoutes: Route[] = [
  { method: 'POST', path: /^\/api\/identity\/public\/v1\/auth\/login$/, handle: open(login) },
  { method: 'POST', path: /^\/api\/identity\/public\/v1\/auth\/token$/, handle: open(refresh, 'refresh') },
  {
    method: 'DELETE',
    path: /^\/api\/identity\/public\/v1\/auth\/token$/,
    handle: forAccount((account) => {
      endSessions(account.uuid);
      return { json: {} };
    }),
  },
  {
    method: 'POST',
    path: /^\/api\/identity\/public\/v1\/auth\/magiclink$/,
    handle: open((context) => (typeof body(context).email === 'string' ? { json: { success: true } } : error(400, '300030', 'Email required'))),
  },
  {
    method: 'GET',
    path: /^\/api\/identity\/public\/v1\/auth\/magiclink\/(?<nonce>[^/]+)$/,
    handle: open(({ params }) => {
      let nonce = '';
      try {
        nonce = decodeURIComponent(params.nonce ?? '');
      } catch {
        return error(400, '300041', 'Invalid nonce');
      }
      const account = findByNonce(nonce);
      return account ? tokenAnswer(account) : error(400, '300041', 'Invalid nonce');
    }),
  },
  { method: 'GET', path: /^\/api\/identity\/public\/v1\/profile$/, handle: forAccount((account) => ({ json: toProfile(account) })) },
  {
    method: 'PATCH',
    path: /^\/api\/identity\/public\/v1\/profile$/,
    handle: forAccount((account, context) =>
      updateAccount(account, context.json) ? { json: toProfile(account) } : error(400, '300030', 'Invalid profile'),
    ),
  },
  { method: 'POST', path: /^\/api\/identity\/public\/v1\/signup$/, handle: open(signup, 'signup') },
  {
    method: 'POST',
    path: /^\/api\/identity\/public\/v1\/email\/verify$/,
    handle: open(() => ({ json: { success: true } })),
  },
  {
    method: 'POST',
    path: /^\/api\/identity\/public\/v1\/password\/reset$/,
    handle: open((context) => (typeof body(context).userName === 'string' ? { json: { success: true } } : error(400, '300030', 'userName required'))),
  },
  {
    method: 'DELETE',
    path: /^\/api\/identity\/public\/v1\/user\/anonymize$/,
    handle: forAccount((account) =>
      account.subscriptions.length > 0 ? error(400, '3009003', 'Active subscription') : { json: { valid: true } },
    ),
  },
  {
    method: 'GET',
    path: /^\/api\/identity\/public\/v1\/apple\/authurl$/,
    handle: open(({ site }) => ({
      json: `http://127.0.0.1:4010/${site}/apple/authorize?client_id=ca.brivante.${site.replace(/-/g, '')}.signin&state=etat-${site}&response_type=code`,
    })),
  },
  // Sales
  { method: 'GET', path: /^\/api\/sales\/public\/v1\/subscription\/allactive$/, handle: forAccount((account) => ({ json: account.subscriptions.map(({ details: _details, ...rest }) => rest) })) },
  {
    method: 'GET',
    path: /^\/api\/sales\/public\/v1\/subscription\/(?<id>[^/]+)\/details$/,
    handle: forAccount((account, { params }) => {
      const details = detailOf(account, decodeURIComponent(params.id ?? ''));
      return details ? { json: details } : error(404, '400001', 'Subscription not found');
    }),
  },
  {
    method: 'DELETE',
    path: /^\/api\/sales\/public\/v1\/cart\/clear$/,
    handle: forAccount((account) => {
      carts.delete(account.uuid);
      return { json: { items: [] } };
    }),
  },
  {
    method: 'POST',
    path: /^\/api\/sales\/public\/v1\/cart\/item$/,
    handle: forAccount((account, context) => {
      const items = body(context).items;
      if (!Array.isArray(items) || items.length === 0) return error(400, '400010', 'Items required');
      const cart = carts.get(account.uuid) ?? [];
      for (const item of items as { sku?: unknown; priceCode?: unknown; quantity?: unknown }[]) {
        if (typeof item.sku !== 'string' || typeof item.priceCode !== 'string' || !samplePrice(item.priceCode)) {
          return error(400, '400011', 'Unknown price');
        }
        cart.push({ sku: item.sku, priceCode: item.priceCode, quantity: Number(item.quantity) || 1 });
      }
      carts.set(account.uuid, cart);
      return { json: { items: cart } };
    }),
  },
  {
    method: 'GET',
    path: /^\/api\/sales\/public\/v1\/order\/history$/,
    handle: forAccount((account) => ({ json: { orders: account.orders.map(({ orderNumber }) => ({ orderNumber })) } })),
  },
  {
    method: 'GET',
    path: /^\/api\/sales\/public\/v1\/order\/detail\/(?<id>[^/]+)$/,
    handle: forAccount((account, { params }) => {
      const order = account.orders.find((item) => item.orderNumber === decodeURIComponent(params.id ?? ''));
      return order ? { json: order } : error(404, '400002', 'Order not found');
    }),
  },
  // Retail
  {
    method: 'GET',
    path: /^\/api\/retail\/public\/v1\/offer\/live\/mobile$/,
    handle: open(() => ({
      json: { products: getSwitch(IDENTITY_SWITCHES.malformedOffer, false) ? [malformedProduct(), ...sampleProducts()] : sampleProducts() },
    })),
  },
  {
    method: 'GET',
    path: /^\/api\/retail\/public\/v1\/pricing\/paymentInfo\/(?<priceCode>[^/]+)\/(?<idx>[^/]+)\/(?<time>[^/]+)$/,
    handle: open(({ params }) => {
      const price = samplePrice(decodeURIComponent(params.priceCode ?? ''));
      return price ? { json: price } : error(404, '400003', 'Price not found');
    }),
  },
].map((route) => ({ ...route, area: 'identity' }) as Route);

export const routes: Route[] = [
  ...identityRoutes,
  {
    method: 'GET',
    area: 'content',
    path: /^\/arc\/outboundfeeds\/epaper-skus\/?$/,
    handle: () => {
      const failure = getSwitch<unknown>(IDENTITY_SWITCHES.failSkuFeed, false);
      if (failure) return { status: typeof failure === 'number' ? failure : 500, text: 'Feed unavailable' };
      return { text: JSON.stringify(sampleSkuFeed()) };
    },
  },
  {
    // The user-attribute service of the group (settings: EXTERNAL_CONTENT_SOURCES_URL).
    method: 'GET',
    area: 'userAttribute',
    path: /^\/external\/arc-user-attribute\/?$/,
    handle: ({ query }) => {
      const attribute = query.get('attribute');
      const account = query.get('uuid') ? findByUuid(query.get('uuid')) : findByEmail(query.get('email'));
      if (!attribute) return { status: 400, json: { message: 'attribute required' } };
      if (!account) return { json: { data: {} } };
      if (attribute === 'forceMigrated') return { json: { data: { name: attribute, value: account.forceMigrated ? 'true' : 'false' } } };
      const stored = account.attributes.find((item) => item.name === attribute);
      return { json: { data: stored ? { ...stored } : {} } };
    },
  },
];
