import { newNonce } from './mailbox';

/** How long an e-mailed sign-in link can be followed. */
export const MAGIC_LINK_LIFETIME_MS = 15 * 60 * 1000;

/** The sign-in links mailed so far and not yet followed: nonce to account id and end of validity. */
const links = new Map<string, { uuid: string; expiresAt: number }>();

export function resetMagicLinks(): void {
  links.clear();
}

/** A fresh sign-in link nonce for an account, valid once and for `MAGIC_LINK_LIFETIME_MS`. */
export function issueMagicLink(uuid: string, now = Date.now()): string {
  const nonce = newNonce();
  links.set(nonce, { uuid, expiresAt: now + MAGIC_LINK_LIFETIME_MS });
  return nonce;
}

/** The account a sign-in link opens; the link is used up whether or not it was still valid. */
export function redeemMagicLink(nonce: string, now = Date.now()): string | undefined {
  const link = links.get(nonce);
  if (!link) return undefined;
  links.delete(nonce);
  return now < link.expiresAt ? link.uuid : undefined;
}
