// The crash reporter is a vendor module with no dependencies of its own, so the ground floor may call it.
import { crashlytics } from '../services/crashlytics';

const SECRET_KEY = /token|password|passwd|secret|nonce|credential|authorization|cookie|^at$/i;
const SECRET_VALUE = /\b(Bearer\s+)?[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\b/g;
const SECRET_PARAM = /([?&](?:token|access_token|refresh_token|at|nonce|password)=)[^&#\s"]*/gi;
const REDACTED = '[redacted]';

const redactText = (text: string) => text.replace(SECRET_VALUE, REDACTED).replace(SECRET_PARAM, `$1${REDACTED}`);

/** JSON text of any value, with secrets removed; errors keep their name, message and stack; cycles are cut. */
export function toReportText(value: unknown): string {
  const seen = new WeakSet<object>();
  const replacer = (key: string, item: unknown): unknown => {
    if (key && SECRET_KEY.test(key)) return REDACTED;
    if (typeof item === 'string') return redactText(item);
    if (typeof item === 'bigint') return item.toString();
    if (typeof item === 'function' || typeof item === 'symbol') return undefined;
    if (item instanceof Error) {
      return { name: item.name, message: redactText(item.message), stack: item.stack ? redactText(item.stack) : undefined };
    }
    if (item && typeof item === 'object') {
      if (seen.has(item)) return '[circular]';
      seen.add(item);
    }
    return item;
  };
  try {
    const text = JSON.stringify(value, replacer);
    return text === undefined ? String(value) : text;
  } catch {
    return redactText(String(value));
  }
}

/** Sends any value to the crash reporter as a non-fatal report. Never throws. */
export function recordError(value: unknown, context?: string): void {
  try {
    crashlytics.recordError(toReportText(value), context === undefined ? undefined : redactText(String(context)));
  } catch {
    // A failing reporter must never take its caller down with it.
  }
}
