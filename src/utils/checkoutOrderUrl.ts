/**
 * The web checkout's address: the encrypted token and the conversion path, each percent-encoded (the
 * Base64 text holds "+", "/" and "="); without a conversion path the parameter is sent empty.
 */
export function checkoutOrderUrl(base: string, encryptedToken: string, linkTo?: string | null): string {
  return `${base}?at=${encodeURIComponent(encryptedToken)}&convEventsPath=${encodeURIComponent(linkTo ?? '')}`;
}
