import type { AdTargeting } from './AdBanner';

/** Reader status as the ad server knows it: "paying" wins over "registered". */
export function readerStatus(auth: { subscribed: boolean; authenticated: boolean }): string {
  if (auth.subscribed) return 'paying';
  return auth.authenticated ? 'registered' : 'unregistered';
}

/**
 * Key-values in the form the ad server takes: texts, or lists of texts. Empty entries of a list are dropped
 * and a list stays a list; a key without a value is left out.
 */
export function toAdTargeting(record: Record<string, unknown>): AdTargeting {
  const targeting: AdTargeting = {};
  for (const [key, value] of Object.entries(record)) {
    if (Array.isArray(value)) targeting[key] = value.filter((entry) => entry !== null && entry !== undefined).map(String);
    else if (value !== null && value !== undefined) targeting[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return targeting;
}
