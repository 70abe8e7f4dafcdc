import { Config } from '../../constants/Config';
import { DEEPLINK_SCHEME, DeepLinkPaths } from '../../constants/brands';
import { parseUrl } from '../../utils/parseUrl';
import { decodePath } from './decodePath';
import { DEEP_LINK_PREFIX } from './deepLinkPrefix';
import { schemeOf } from '../../utils/schemeOf';

/**
 * Where an address leads:
 * - `site`: a page of the brand's own site, shown by a native screen that its page data (or its path) name;
 *   `path` is the site path, relative to the site's base ("sports/mon-article", "/calendrier-evenements/");
 * - `system`: handed to the system (the browser for other sites, the mail and telephone apps);
 * - `none`: nothing to open (no address, a scheme the app does not hand over, a malformed link).
 */
export type AddressTarget = { kind: 'site'; path: string } | { kind: 'system'; url: string } | { kind: 'none' };

export interface ResolveOptions {
  /** The origins that count as the site's own. */
  allowed?: readonly string[];
  /** The build's own link prefix ("orvanne://"). */
  prefix?: string;
}

const NONE: AddressTarget = { kind: 'none' };
const WEB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:', 'sms:']);
// An app link may wrap another address ("orvanne://https://..."): unwrapping stops after a few rounds.
const MAX_UNWRAP = 3;

// Line breaks and other control characters have no place in a link (they split headers and log lines).
const hasControlCharacter = (text: string) => [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

const originOf = (address: string): string | undefined => {
  const { scheme, host } = parseUrl(address);
  return WEB_SCHEMES.has(scheme) && host ? `${scheme}//${host}`.toLowerCase() : undefined;
};

/** Whether an address's origin (scheme and host, parsed, never a text search) is one of the site's own. */
export function isOwnOrigin(address: string, allowed: readonly string[] = Config.ALLOWED_URLS): boolean {
  const origin = originOf(address);
  return origin !== undefined && allowed.some((entry) => originOf(entry) === origin);
}

// Browsers read a backslash as a slash in web addresses, so both count as one.
const STARTS_WITH_TWO_SLASHES = /^[\\/]{2}/;
const HOLDS_SCHEME_AND_HOST = /[a-z][a-z0-9+.-]*:[\\/]{2}/i;

/**
 * Whether what follows the site is another address rather than a site path: it starts with "//" (a
 * scheme-relative address) or its path holds a scheme and host ("https://…"), as written or
 * percent-encoded. Joined to any base, such a path could be read as that other host.
 */
function carriesAddress(rest: string): boolean {
  const path = rest.split(/[?#]/)[0];
  return [path, decodePath(path)].some((text) => STARTS_WITH_TWO_SLASHES.test(text) || HOLDS_SCHEME_AND_HOST.test(text));
}

/**
 * The site path of an own-origin address: what follows the longest matching site base, else the origin;
 * nothing when what follows carries another address.
 */
function sitePathOf(address: string, allowed: readonly string[]): string | undefined {
  const { scheme, host, path, query, hash } = parseUrl(address);
  const origin = `${scheme}//${host}`.toLowerCase();
  const bases = allowed
    .filter((entry) => originOf(entry) === origin)
    .map((entry) => parseUrl(entry).path.replace(/\/+$/, ''))
    .filter((base) => base !== '')
    .sort((a, b) => b.length - a.length);
  const base = bases.find((candidate) => path === candidate || path.startsWith(`${candidate}/`));
  const rest = base === undefined ? path : path.slice(base.length);
  if (carriesAddress(rest)) return undefined;
  return `${rest.replace(/^\//, '')}${query}${hash}`;
}

/** A site path, or nothing when the path carries another address. */
const sitePath = (path: string): AddressTarget => (carriesAddress(path) ? NONE : { kind: 'site', path });

const startsWithText = (text: string, start: string) => start !== '' && text.toLowerCase().startsWith(start.toLowerCase());

function resolve(text: string, allowed: readonly string[], prefix: string, depth: number): AddressTarget {
  if (!text || depth > MAX_UNWRAP || hasControlCharacter(text)) return NONE;

  // The group's links name a brand before the path; the system hands them to the app that holds that brand.
  if (startsWithText(text, DEEPLINK_SCHEME)) return text.length > DEEPLINK_SCHEME.length ? { kind: 'system', url: text } : NONE;
  if (startsWithText(text, prefix)) {
    const remainder = text.slice(prefix.length);
    if (!remainder) return NONE;
    if (Object.prototype.hasOwnProperty.call(DeepLinkPaths, remainder)) return { kind: 'site', path: DeepLinkPaths[remainder] };
    // A wrapped address counts for what it is: a foreign one never reaches a native screen.
    if (schemeOf(remainder) !== '' || STARTS_WITH_TWO_SLASHES.test(remainder)) {
      return resolve(remainder, allowed, prefix, depth + 1);
    }
    return sitePath(remainder);
  }

  const { host } = parseUrl(text);
  const scheme = schemeOf(text);
  if (text.startsWith('//')) return resolve(`https:${text}`, allowed, prefix, depth + 1);
  if (WEB_SCHEMES.has(scheme)) {
    if (!host) return NONE;
    if (!isOwnOrigin(text, allowed)) return { kind: 'system', url: text };
    const path = sitePathOf(text, allowed);
    return path === undefined ? NONE : { kind: 'site', path };
  }
  if (SYSTEM_SCHEMES.has(scheme)) return text.length > scheme.length ? { kind: 'system', url: text } : NONE;
  if (scheme !== '') return NONE;
  // Anything else is a path on the site ("/sports/", "sports/mon-article"), unless it carries another address.
  return sitePath(text);
}

/**
 * The one decision from an address to where it opens, for every link that comes from outside the current
 * screen: incoming app links, push and in-app message taps, links in content and in web views, the
 * deep-link table's parameters.
 * - The brand's prefix carries a site path or an alias of one; a wrapped address ("orvanne://https://...")
 *   is judged as that address. The group's "brivante://" links go to the system, which routes them by brand.
 * - A web address opens natively only when its parsed origin is one of `Config.ALLOWED_URLS`; any other
 *   web address goes to the system browser. What follows the site must be a site path: one that carries
 *   another address ("https://site///evil.example/", "https://site/https://evil.example/") opens nothing.
 * - "mailto:" and "tel:" go to the system too; every other scheme ("javascript:", "file:", another app's) is dropped.
 * Never throws.
 */
export function resolveAddress(address: unknown, options: ResolveOptions = {}): AddressTarget {
  if (typeof address !== 'string') return NONE;
  try {
    return resolve(address.trim(), options.allowed ?? Config.ALLOWED_URLS, options.prefix ?? DEEP_LINK_PREFIX, 0);
  } catch {
    return NONE;
  }
}
