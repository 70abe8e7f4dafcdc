/*
 * Plays the identity, sales and retail services over in-memory sample accounts. A request of those
 * services first passes `open`, where the switches may impose an answer; `forAccount` then adds
 * the check of the bearer token and hands the handler the account found. Sign-up, password reset
 * and quick sign-in work in two steps: a one-time value is stored for an account and mailed in a
 * link, and a later request trades it for the change or for tokens. Nonces and carts live in
 * module maps, which the reset hook empties together with the accounts they point to.
 */
import { getSwitch, onReset, setSwitch } from '../faults';
import type { Route, RouteContext, RouteResult } from '../types';
import {
  addAccount,
  findByEmail,
  findBySocial,
  findByUuid,
  resetAccounts,
  toProfile,
  updateAccount,
} from '../data/identity/accounts';
import { catalogueHolds, malformedProduct, samplePrice, sampleProducts, sampleSkuFeed } from '../data/identity/catalogue';
import type { SampleReader } from '../data/identity/readers';
import { identitySettings } from '../data/identity/settings';
import { newNonce, readMailbox, resetMailbox, sendMail } from '../data/identity/mailbox';
import { issueMagicLink, redeemMagicLink, resetMagicLinks } from '../data/identity/magicLinks';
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

// Accounts, tokens, mails, links, nonces and carts are cleared together because they refer to one
// another by account id. The callback uses maps declared further down, so it must not run before
// this module has finished loading.
onReset(() => {
  resetAccounts();
  resetTokens();
  resetMailbox();
  resetMagicLinks();
  resetNonces.clear();
  verifyNonces.clear();
  carts.clear();
});

/** One-time values of the e-mailed password-reset and address-check links, to the account's id. */
const resetNonces = new Map<string, string>();
/**
 * Kept apart from the reset values, so a nonce mailed for checking an address cannot be used to
 * set a password.
 */
const verifyNonces = new Map<string, string>();

/**
 * Cart lines by account id; an account without an entry has an empty cart.
 */
const carts = new Map<string, { sku: string; priceCode: string; quantity: number }[]>();

/** The lines of an account's cart, for the site's checkout page. */
export const cartOf = (uuid: string) => [...(carts.get(uuid) ?? [])];
/**
 * Gives true when there was a cart to remove and false otherwise; calling it twice does no harm.
 */
export const emptyCart = (uuid: string) => carts.delete(uuid);

/**
 * The common error shape of these services: the HTTP status is repeated in the body beside the
 * service's own code, which is a string.
 */
const error = (status: number, code: string, message: string): RouteResult => ({ status, json: { httpStatus: status, code, message } });
const accessDenied = () => error(401, '100011', 'Access denied');

/**
 * Tells `imposed` how a route reacts to the `identity401Code` switch: "open" routes are refused by
 * it, "refresh" and "signup" are not.
 */
type Kind = 'open' | 'refresh' | 'signup';

/** The answer the switches impose on a request before it is handled, if any. */
function imposed(kind: Kind): RouteResult | undefined {
  // Runs before the other switches, so the tokens expire even if this request then gets an imposed
  // error. Turning the switch off at once lets tokens issued afterwards work; left on, it would
  // expire them at the next request.
  if (getSwitch(IDENTITY_SWITCHES.expireAccessToken, false)) {
    expireAccessTokensNow();
    setSwitch(IDENTITY_SWITCHES.expireAccessToken, false);
  }
  // Values below 500 and values that are no number are ignored: 503 is answered as 503, while true
  // converts to 1 and does nothing.
  const serverError = Number(getSwitch<unknown>(IDENTITY_SWITCHES.identityServerError, 0));
  if (serverError >= 500) return error(serverError, String(serverError), 'Service indisponible');
  const code = getSwitch<unknown>(IDENTITY_SWITCHES.identity401Code, null);
  // The comparison is strict, so the switch must hold the code as a string; the number 100011 has
  // no effect.
  if ((code === '100011' || code === '100013') && kind === 'open') {
    return error(401, code, code === '100013' ? 'Too many active sessions' : 'Access denied');
  }
  return undefined;
}

/**
 * The scheme is matched in any letter case. Without the header, or with another scheme, the result
 * is undefined and is passed on to the token check as such.
 */
const bearer = (context: RouteContext) => /^Bearer\s+(.+)$/i.exec(context.request.headers.authorization ?? '')?.[1];

/** The account of the request's access token, or the refusal to answer. */
function signedIn(context: RouteContext): SampleReader | RouteResult {
  // Two things can fail, the token itself and the account it names, for instance after a reset.
  // Both give the same 401, so a caller cannot tell them apart.
  const check = checkAccessToken(bearer(context));
  if (!('uuid' in check)) return accessDenied();
  return findByUuid(check.uuid) ?? accessDenied();
}

/**
 * Tells the two outcomes of `signedIn` apart by their fields, since a refusal carries a status and
 * a body but no uuid or email.
 */
const isAccount = (value: SampleReader | RouteResult): value is SampleReader => 'uuid' in value && 'email' in value;

/**
 * A missing body, null or a bare value such as 5 becomes an empty record, so handlers can
 * destructure it and then check each field themselves.
 */
const body = (context: RouteContext): Record<string, unknown> =>
  context.json && typeof context.json === 'object' ? (context.json as Record<string, unknown>) : {};

/**
 * The switches are consulted on every request, and the handler runs only when they impose nothing;
 * an imposed error therefore leaves accounts and carts untouched.
 */
const open = (handle: (context: RouteContext) => RouteResult, kind: Kind = 'open') => (context: RouteContext) =>
  imposed(kind) ?? handle(context);

/**
 * The token is checked inside `open`, after the switches. A token expired by `expireAccessToken`
 * is thus already refused on the request that triggers the expiry.
 */
const forAccount = (handle: (account: SampleReader, context: RouteContext) => RouteResult) =>
  open((context) => {
    const account = signedIn(context);
    return isAccount(account) ? handle(account, context) : account;
  });

/**
 * Password, social and magic-link sign-in all end here, so they hand out tokens of the same form.
 */
const tokenAnswer = (account: SampleReader) => ({ json: issueTokens(account.uuid) });

/**
 * The tokens that the app's sign-in stand-ins (browser preview, Jest) answer, by grant type: they sign in
 * the registered sample reader. Any other token is refused.
 */
export const SAMPLE_SOCIAL_TOKENS: Readonly<Record<string, string>> = Object.freeze({
  google: 'sample-google-id-token',
  facebook: 'sample-facebook-access-token',
  apple: 'sample-apple-authorization-code',
});
const SAMPLE_SOCIAL_READER = 'inscrit@exemple.test';

/**
 * The own-property test keeps inherited names such as "constructor" from counting as grant types.
 * The token must then equal the one listed for that same grant type: the Google token sent as
 * "apple" finds no account.
 */
const sampleSocialAccount = (grantType: string, credentials: unknown) =>
  Object.hasOwn(SAMPLE_SOCIAL_TOKENS, grantType) && SAMPLE_SOCIAL_TOKENS[grantType] === credentials ? findByEmail(SAMPLE_SOCIAL_READER) : undefined;

function login(context: RouteContext): RouteResult {
  // A body without `grantType` is treated as a password sign-in.
  const { grantType = 'password', userName, credentials } = body(context);
  if (grantType === 'password') {
    const account = findByEmail(userName);
    // A force-migrated account has no password here until it chooses one through the reset link.
    if (!account || account.forceMigrated || credentials !== (account.password ?? identitySettings.samplePassword)) {
      return error(401, '300040', 'Invalid username or password');
    }
    // Checked after the password, so the "not verified" answer reaches only someone who gave the
    // right one; a wrong password gets 300040 whatever the state of the address.
    if (!account.emailVerified) return error(401, '130051', 'Email not verified');
    return tokenAnswer(account);
  }
  // Accounts linked to the social identity come first, and the fixed sample tokens are tried when
  // none is found. A `grantType` that is not a string skips both and is refused.
  const account =
    typeof grantType === 'string' ? (findBySocial(grantType, credentials) ?? sampleSocialAccount(grantType, credentials)) : undefined;
  return account ? tokenAnswer(account) : error(401, '300040', 'Authentication failed');
}

function refresh(context: RouteContext): RouteResult {
  const refused = getSwitch<unknown>(IDENTITY_SWITCHES.refuseRefresh, false);
  if (refused) {
    // A number is used as the status, so 503 answers 503 with code "503"; any other truthy value,
    // true included, gives 401 with "100011".
    const status = typeof refused === 'number' ? refused : 401;
    return error(status, status === 401 ? '100011' : String(status), 'Refresh refused');
  }
  const { token } = body(context);
  // The refresh token comes from the body, not from the Authorization header, so this route works
  // once the access token has expired.
  const pair = typeof token === 'string' ? refreshTokens(token) : undefined;
  return pair ? { json: pair } : accessDenied();
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Letters (accented ones too), blanks, hyphens and apostrophes. */
const NAME = /^[\p{L}][\p{L}\p{M} '’-]*$/u;
/** The service's strength rule: eight characters or more, with a letter and a digit. */
const isStrongPassword = (value: string) => value.length >= 8 && /\p{L}/u.test(value) && /\d/.test(value);

/** The origin and site of a request, for the links of the mails. */
const siteAddress = (context: RouteContext) => `${new URL(context.request.url, 'http://127.0.0.1').origin}/${context.site}`;

/** The field checks of a sign-up, in the order the service makes them; the code of the first that fails. */
function signupRefusal(email: unknown, firstName: unknown, lastName: unknown, credentials: unknown): RouteResult | undefined {
  // Each step returns at once, so a request with several faults reports the first: a bad address
  // with a weak password gives 300009, not 300083.
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) return error(400, '300009', 'Invalid email');
  if (typeof firstName !== 'string' || !NAME.test(firstName.trim())) return error(400, '300127', 'Invalid first name');
  if (typeof lastName !== 'string' || !NAME.test(lastName.trim())) return error(400, '300129', 'Invalid last name');
  if (typeof credentials !== 'string' || !isStrongPassword(credentials)) return error(400, '300083', 'Password not strong enough');
  // Comes last, so an address already in use is reported only when all the other fields are valid.
  if (findByEmail(email)) return error(400, '300039', 'Account already exists');
  return undefined;
}

function signup(context: RouteContext): RouteResult {
  const { identity, profile } = body(context) as { identity?: Record<string, unknown>; profile?: Record<string, unknown> };
  const email = identity?.userName;
  // The names may arrive in either part of the body; the one in `profile` wins when both are
  // present.
  const firstName = profile?.firstName ?? identity?.firstName;
  const lastName = profile?.lastName ?? identity?.lastName;
  const refusal = signupRefusal(email, firstName, lastName, identity?.credentials);
  if (refusal) return refusal;
  // By now the checks have shown that these four values are strings, so the String calls serve the
  // type checker and change nothing.
  const account = addAccount({
    email: String(email).trim(),
    firstName: String(firstName).trim(),
    lastName: String(lastName).trim(),
    password: String(identity?.credentials),
  });
  const nonce = newNonce();
  // Stored before the mail goes out, so the link can be followed as soon as it can be read.
  verifyNonces.set(nonce, account.uuid);
  sendMail({ to: account.email, kind: 'verifyEmail', nonce, link: `${siteAddress(context)}/verification-courriel?nonce=${encodeURIComponent(nonce)}` });
  // Carries no tokens: the reader signs in with a separate request.
  return { json: { uuid: account.uuid, email: account.email } };
}

/** Mails a sign-in link to an account; the answer is the same for an address without account. */
function magicLink(context: RouteContext): RouteResult {
  const { email } = body(context);
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) return error(400, '300009', 'Invalid email');
  const account = findByEmail(email);
  if (account) {
    // These nonces are kept by the magic-link module rather than in the maps above, and the GET
    // route with the nonce in its path redeems them.
    const nonce = issueMagicLink(account.uuid);
    sendMail({ to: account.email, kind: 'magicLink', nonce, link: `${siteAddress(context)}/connexion-rapide?nonce=${encodeURIComponent(nonce)}` });
  }
  return { json: { success: true } };
}

/** Mails a password-reset link; the answer is the same for an address without account. */
function requestReset(context: RouteContext): RouteResult {
  const { userName } = body(context);
  // Only a blank name is refused here; a malformed address is simply not found and gets the common
  // success answer.
  if (typeof userName !== 'string' || userName.trim() === '') return error(400, '300030', 'userName required');
  const account = findByEmail(userName);
  if (account) {
    const nonce = newNonce();
    resetNonces.set(nonce, account.uuid);
    sendMail({ to: account.email, kind: 'resetPassword', nonce, link: `${siteAddress(context)}/mot-de-passe/reinitialiser?nonce=${encodeURIComponent(nonce)}` });
  }
  return { json: { success: true } };
}

/** Follows a reset link once: the account gets the new password (and is no longer force-migrated). */
function completeReset(context: RouteContext): RouteResult {
  const { nonce, newCredentials } = body(context);
  const uuid = typeof nonce === 'string' ? resetNonces.get(nonce) : undefined;
  const account = uuid ? findByUuid(uuid) : undefined;
  // The second test can never be true once an account was found; it tells the type checker that
  // `nonce` is a string for the delete below.
  if (!account || typeof nonce !== 'string') return error(400, '300041', 'Invalid nonce');
  if (typeof newCredentials !== 'string' || !isStrongPassword(newCredentials)) return error(400, '300083', 'Password not strong enough');
  // Used up only after the new password has passed its check, so a reader who chose a weak one can
  // try again with the same link.
  resetNonces.delete(nonce);
  account.password = newCredentials;
  // Login refuses a force-migrated account whatever its password, so the new one would not work
  // while this flag stayed true.
  account.forceMigrated = false;
  return { json: { success: true } };
}

/** Follows an address-check link once. */
function verifyEmail(context: RouteContext): RouteResult {
  const { nonce } = body(context);
  const uuid = typeof nonce === 'string' ? verifyNonces.get(nonce) : undefined;
  const account = uuid ? findByUuid(uuid) : undefined;
  if (!account || typeof nonce !== 'string') return error(400, '300041', 'Invalid nonce');
  verifyNonces.delete(nonce);
  // Lifts the 130051 refusal that `login` gives to an account with an unchecked address.
  account.emailVerified = true;
  return { json: { success: true } };
}

/**
 * Ids are compared as text because the one from the path is a string: 42 in the record matches
 * "42". An unknown id gives undefined, which the route turns into a 404.
 */
const detailOf = (account: SampleReader, id: string) =>
  account.subscriptions.find((item) => String(item.subscriptionID) === id)?.details;

const identityRoutes: Route[] = [
  { method: 'POST', path: /^\/api\/identity\/public\/v1\/auth\/login$/, handle: open(login) },
  { method: 'POST', path: /^\/api\/identity\/public\/v1\/auth\/token$/, handle: open(refresh, 'refresh') },
  {
    method: 'DELETE',
    path: /^\/api\/identity\/public\/v1\/auth\/token$/,
    handle: forAccount((account) => {
      // Takes the account's id rather than the token that was presented, so the sign-out is not
      // tied to that single token.
      endSessions(account.uuid);
      return { json: {} };
    }),
  },
  {
    method: 'POST',
    path: /^\/api\/identity\/public\/v1\/auth\/magiclink$/,
    handle: open(magicLink),
  },
  {
    method: 'GET',
    path: /^\/api\/identity\/public\/v1\/auth\/magiclink\/(?<nonce>[^/]+)$/,
    handle: open(({ params }) => {
      let nonce = '';
      try {
        // A broken escape such as "%E0%A4%A" makes decodeURIComponent throw; the catch answers it
        // like an unknown nonce instead of letting the request fail.
        nonce = decodeURIComponent(params.nonce ?? '');
      } catch {
        return error(400, '300041', 'Invalid nonce');
      }
      // Redeeming and finding the account are one step here: a nonce that gives no account ends in
      // the same 400 as a malformed one.
      const account = findByUuid(redeemMagicLink(nonce));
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
    handle: open((context) => (body(context).nonce !== undefined ? verifyEmail(context) : { json: { success: true } })),
  },
  { method: 'POST', path: /^\/api\/identity\/public\/v1\/password\/reset$/, handle: open(requestReset) },
  { method: 'PUT', path: /^\/api\/identity\/public\/v1\/password\/reset$/, handle: open(completeReset) },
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
      // The path pattern captures the id still escaped, so it is decoded before the search; the
      // order and price routes do likewise.
      const details = detailOf(account, decodeURIComponent(params.id ?? ''));
      return details ? { json: details } : error(404, '400001', 'Subscription not found');
    }),
  },
  {
    method: 'DELETE',
    path: /^\/api\/sales\/public\/v1\/cart\/clear$/,
    handle: forAccount((account) => {
      // Succeeds for an account without a cart too, with the same empty list as answer.
      carts.delete(account.uuid);
      return { json: { items: [] } };
    }),
  },
  {
    method: 'POST',
    path: /^\/api\/sales\/public\/v1\/cart\/item$/,
    handle: forAccount((account, context) => {
      const items = body(context).items;
      // An empty list is refused as well, so a successful request has at least one line to add.
      if (!Array.isArray(items) || items.length === 0) return error(400, '400010', 'Items required');
      const cart = carts.get(account.uuid) ?? [];
      for (const item of items as { sku?: unknown; priceCode?: unknown; quantity?: unknown }[]) {
        if (typeof item.sku !== 'string' || typeof item.priceCode !== 'string' || !catalogueHolds(item.sku, item.priceCode)) {
          return error(400, '400011', 'Unknown price');
        }
        // Each item becomes a line of its own, and the same price added twice is not merged. A
        // missing, zero or unreadable quantity counts as 1, and "3" is stored as the number 3.
        cart.push({ sku: item.sku, priceCode: item.priceCode, quantity: Number(item.quantity) || 1 });
      }
      // Needed for an account's first cart, whose array is not in the map yet; the answer then
      // lists the whole cart, earlier lines included.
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
      // The history route lists bare order numbers, and this lookup gives the full record for one
      // of them.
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
      // The price code alone selects the price; `idx` and `time` must be present for the path to
      // match but do not change the answer.
      const price = samplePrice(decodeURIComponent(params.priceCode ?? ''));
      return price ? { json: price } : error(404, '400003', 'Price not found');
    }),
  },
].map((route) => ({ ...route, area: 'identity' }) as Route);

/**
 * The routes added here call their handlers without `open`, so `identityServerError` and
 * `identity401Code` do not reach them: a test can still read the mailbox while the identity
 * service is made to fail.
 */
export const routes: Route[] = [
  ...identityRoutes,
  {
    // What the identity service has e-mailed to one address, for tests and the preview:
    // `GET /<site>/__mailbox?to=<address>`. It never lists every reader's mails at once.
    method: 'GET',
    area: 'mailbox',
    path: /^\/__mailbox\/?$/,
    handle: ({ query }) => {
      // A missing address becomes an empty string, which fails the pattern and is answered 400
      // like a malformed one.
      const to = query.get('to')?.trim() ?? '';
      if (!EMAIL.test(to)) return { status: 400, json: { message: 'Adresse "to" requise' } };
      return { json: { mails: readMailbox(to) } };
    },
  },
  {
    method: 'GET',
    area: 'content',
    path: /^\/arc\/outboundfeeds\/epaper-skus\/?$/,
    handle: () => {
      // true gives 500, and a number is used as the status itself, such as 503. The failure is
      // plain text, not JSON, so a client must look at the status before parsing.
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
      // A non-empty uuid takes precedence, and the email is looked at only without one; a uuid
      // that matches no account does not fall back to the email.
      const account = query.get('uuid') ? findByUuid(query.get('uuid')) : findByEmail(query.get('email'));
      if (!attribute) return { status: 400, json: { message: 'attribute required' } };
      // An unknown account is no error: it gets the same empty data as a known account that lacks
      // the attribute.
      if (!account) return { json: { data: {} } };
      // Read from the account's own flag rather than its attribute list, so it follows a completed
      // password reset at once. The value is the text "true" or "false", not a boolean.
      if (attribute === 'forceMigrated') return { json: { data: { name: attribute, value: account.forceMigrated ? 'true' : 'false' } } };
      const stored = account.attributes.find((item) => item.name === attribute);
      return { json: { data: stored ? { ...stored } : {} } };
    },
  },
];
