const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A picture address ready to load: web addresses (anything holding "http"), other absolute
 * addresses (file:, data:...) and protocol-relative ones stay absolute; a site path is put
 * after the site's base with exactly one "/" between them.
 */
export function completeImageUrl(address: string | undefined | null, base: string): string | undefined {
  if (!address) return undefined;
  if (address.includes('http') || HAS_SCHEME.test(address)) return address;
  if (address.startsWith('//')) return `https:${address}`;
  return `${base.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`;
}
