/** Firebase Analytics keeps at most 100 characters of a parameter's text value. */
const FIREBASE_MAX_VALUE_LENGTH = 100;
/** Parameter and event names are at most 40 characters long. */
const FIREBASE_MAX_NAME_LENGTH = 40;

type FirebaseParamValue = string | number;
export type FirebaseParams = Record<string, FirebaseParamValue>;

const cut = (text: string) => (text.length > FIREBASE_MAX_VALUE_LENGTH ? text.slice(0, FIREBASE_MAX_VALUE_LENGTH) : text);

const asText = (value: unknown): string | undefined => {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
};

/**
 * The parameters in the form Firebase Analytics takes: texts (cut to 100 characters) and finite numbers.
 * Lists are joined with "," (their absent entries left out), flags and records written as text; absent values
 * are left out, since the service would refuse the whole event for them.
 */
export function toFirebaseParams(params?: Record<string, unknown> | null): FirebaseParams {
  const out: FirebaseParams = {};
  if (!params || typeof params !== 'object') return out;
  for (const [key, value] of Object.entries(params)) {
    const name = key.slice(0, FIREBASE_MAX_NAME_LENGTH);
    if (typeof value === 'number' && Number.isFinite(value)) {
      out[name] = value;
      continue;
    }
    const text = Array.isArray(value)
      ? value.map(asText).filter((item): item is string => item !== undefined).join(',')
      : asText(value);
    if (text !== undefined) out[name] = cut(text);
  }
  return out;
}
