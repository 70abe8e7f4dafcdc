/*
 * Serves the two steps of the web checkout: one page shows the cart, the other books it as
 * subscriptions. Both find the account through `readerOf`, which decrypts the token with the
 * site's pass phrase, checks it and looks up its uuid. No session is kept between the steps, so
 * the first page puts the encrypted token in its form and the second decrypts and checks it again.
 * The cart itself is shared with the identity routes.
 */
import { createDecipheriv, createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { findByUuid } from '../data/identity/accounts';
import { catalogueHolds, sampleProducts } from '../data/identity/catalogue';
import type { SampleReader } from '../data/identity/readers';
import { checkAccessToken } from '../data/identity/tokens';
import type { Route, RouteContext, RouteResult } from '../types';
import { cartOf, emptyCart } from './identity';

/*
 * The site's web checkout ("/paiement?at=...&convEventsPath=..."), as far as the app is concerned: it reads
 * the access token that the app encrypted with the brand's checkout pass phrase, shows the cart and, on
 * "Payer", turns the cart's plans into active subscriptions of the account, which the app reads on its return.
 */

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/** The brand's pass phrase, from its local settings file (the one the preview is built with). */
export function checkoutPassphrase(site: string): string {
  // The site becomes part of a file name, so dots and slashes are refused before the path is
  // built.
  if (!/^[a-z-]+$/.test(site)) return '';
  // A missing file, broken JSON and a pass phrase that is not a string all end in the same empty
  // result instead of an exception.
  try {
    const file = path.join(__dirname, '..', '..', 'config', 'brands', `${site}.local.json`);
    const settings = JSON.parse(fs.readFileSync(file, 'utf8')) as { CHECKOUT_PASSPHRASE?: unknown };
    return typeof settings.CHECKOUT_PASSPHRASE === 'string' ? settings.CHECKOUT_PASSPHRASE : '';
  } catch {
    return '';
  }
}

/** OpenSSL's salted AES-256-CBC, key and IV from EVP_BytesToKey (MD5, one round); nothing when it does not open. */
export function decryptCheckoutToken(text: string, passphrase: string): string | undefined {
  try {
    const data = Buffer.from(text, 'base64');
    // The layout is an 8-byte marker, an 8-byte salt and at least one 16-byte cipher block, hence
    // the minimum of 8 + 8 + 16 = 32 bytes.
    if (data.length < 32 || data.subarray(0, 8).toString('latin1') !== 'Salted__') return undefined;
    const salt = data.subarray(8, 16);
    let derived = Buffer.alloc(0);
    let block = Buffer.alloc(0);
    // Each MD5 digest adds 16 bytes and feeds the next one, so three passes give the 48 bytes
    // needed: 32 for the key, then 16 for the IV. The first pass hashes only the pass phrase and
    // the salt.
    while (derived.length < 48) {
      block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt])).digest();
      derived = Buffer.concat([derived, block]);
    }
    const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
    // `final` throws on bad padding, the usual sign of a wrong pass phrase. Should the padding fit
    // by chance, the resulting text still has to pass `checkAccessToken`.
    return Buffer.concat([decipher.update(data.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

/**
 * The result carries a `body`, so `toResponse` passes it on as it stands; status and content type
 * must be set here.
 */
function page(title: string, main: string, status = 200): RouteResult {
  const body = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:sans-serif;background:#f5f5f5;color:#191919}main{max-width:520px;margin:0 auto;padding:24px}h1{font-size:1.5em}
.box{background:#fff;border:1px solid #ddd;border-radius:8px;padding:16px;margin:16px 0}button{width:100%;padding:14px;border:0;border-radius:4px;background:#b3001b;color:#fff;font-weight:bold;font-size:1em}
small{color:#555}</style></head><body><main>${main}</main></body></html>`;
  return { status, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }, body };
}

/** The account whose encrypted token the page received, or nothing. */
function readerOf(site: string, encrypted: string | null): SampleReader | undefined {
  const token = encrypted ? decryptCheckoutToken(encrypted, checkoutPassphrase(site)) : undefined;
  // A missing, invalid or expired token gives a check without `uuid`, so the callers see one case,
  // no reader, and answer 401.
  const check = checkAccessToken(token);
  return 'uuid' in check ? findByUuid(check.uuid) : undefined;
}

const productName = (sku: string) => {
  // An unknown sku stands in for its own name. Tags are removed because callers escape the name or
  // store it as plain text: "<b>Plus</b>" becomes "Plus".
  const name = sampleProducts().find((product) => product.sku === sku)?.name ?? sku;
  return name.replace(/<[^>]*>/g, '');
};

const refused = () => page('Paiement', '<h1>Session invalide</h1><p>Veuillez recommencer depuis l’application.</p>', 401);

/**
 * The cart is only read here, so reloading the page changes nothing. An empty cart still gets a
 * page, with the button disabled.
 */
function showCheckout(context: RouteContext): RouteResult {
  const at = context.query.get('at');
  const reader = readerOf(context.site, at);
  if (!reader || !at) return refused();
  const cart = cartOf(reader.uuid);
  const lines = cart.map((line) => `<li data-sku="${escapeHtml(line.sku)}">${escapeHtml(productName(line.sku))} <small>(${escapeHtml(line.priceCode)})</small></li>`).join('');
  const conversion = context.query.get('convEventsPath') ?? '';
  return page(
    'Paiement',
    `<h1>Paiement</h1><p>Compte : <strong>${escapeHtml(reader.email)}</strong></p>
<div class="box"><ul id="cart">${lines || '<li>Panier vide</li>'}</ul><small id="conversion">${escapeHtml(conversion)}</small></div>
<form method="post" action="paiement/confirmer"><input type="hidden" name="at" value="${escapeHtml(at)}">
<button type="submit" ${cart.length === 0 ? 'disabled' : ''}>Payer</button></form>`,
  );
}

/**
 * Raised before use, so the first subscription gets 5001. The counter is shared by all accounts,
 * which keeps the ids distinct within a process.
 */
let nextSubscriptionId = 5000;

function confirmCheckout(context: RouteContext): RouteResult {
  const form = new URLSearchParams(context.request.body ?? '');
  const reader = readerOf(context.site, form.get('at'));
  if (!reader) return refused();
  const cart = cartOf(reader.uuid);
  if (cart.length === 0) return page('Paiement', '<h1>Panier vide</h1>', 400);
  // Every line is checked before the first subscription is added; checking inside the loop could
  // leave a cart half booked.
  if (!cart.every((line) => catalogueHolds(line.sku, line.priceCode))) return page('Paiement', '<h1>Offre inconnue</h1>', 400);
  for (const line of cart) {
    nextSubscriptionId += 1;
    const name = productName(line.sku);
    reader.subscriptions.push({
      subscriptionID: nextSubscriptionId,
      sku: line.sku,
      productName: name,
      paymentMethod: { paymentPartner: 'Stripe' },
      details: { priceCode: line.priceCode, productName: name, status: 1, nextEventDateUTC: '2028-01-01T05:00:00.000Z', site: context.site, sku: line.sku },
    });
  }
  emptyCart(reader.uuid);
  return page('Paiement reçu', '<h1 id="paid">Paiement reçu</h1><p>Votre abonnement est actif. Vous pouvez revenir à l’application.</p>');
}

/**
 * The patterns are matched without the site, so "/orvanne/paiement" arrives as "/paiement".
 */
export const routes: Route[] = [
  { method: 'GET', area: 'checkout', path: /^\/paiement\/?$/, handle: showCheckout },
  { method: 'POST', area: 'checkout', path: /^\/paiement\/confirmer\/?$/, handle: confirmCheckout },
];
