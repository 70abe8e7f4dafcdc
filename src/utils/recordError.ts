/** Where reports go: the crash reporter's wrapper, handed in by the root (it lives on a higher floor). */
export type CrashReporter = (message: string, context?: string) => void;

// Key names whose values are never reported, whatever their spelling ("newPassword", "motDePasse", "pwd").
const SECRET_KEY = /token|pass|pwd|mdp|secret|nonce|credential|authori[sz]ation|cookie|session|api_?key|^at$/i;
const REDACTED = '[redacted]';
const SECRET_NAME = '[A-Za-z_-]*(?:token|pass(?:word|wd)?|pwd|mdp|secret|nonce|credentials?)[A-Za-z_-]*';
const TEXT_RULES: readonly [RegExp, string][] = [
  // Signed tokens wherever they stand.
  [/\b[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\b/g, REDACTED],
  // "Bearer <opaque token>".
  [/\b(Bearer\s+)[^\s"',;]+/gi, `$1${REDACTED}`],
  // A secret named in a message: "refreshToken":"…" (also cut short), password=…, nonce: …
  [new RegExp(`((["']?)${SECRET_NAME}\\2\\s*[:=]\\s*)(?:"[^"]*"?|'[^']*'?|[^\\s"'&,;}\\]]+)`, 'gi'), `$1"${REDACTED}"`],
  // A secret in a query string.
  [/([?&](?:token|access_token|refresh_token|at|nonce|password)=)[^&#\s"]*/gi, `$1${REDACTED}`],
  // E-mail addresses.
  [/[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g, '[email]'],
];
// Reports made before the root hands the reporter in (a failure while the first units load) wait for it.
const MAX_EARLY_REPORTS = 20;

let reporter: CrashReporter | undefined;
const early: [string, string | undefined][] = [];

/** A text with every secret and e-mail address replaced. */
export function redactText(text: string): string {
  return TEXT_RULES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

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

function send(message: string, context: string | undefined): void {
  try {
    reporter?.(message, context);
  } catch {
    // A failing reporter must never take its caller down with it.
  }
}

/** Hands in the crash reporter; reports made before it are sent now. */
export function setCrashReporter(next: CrashReporter | undefined): void {
  reporter = next;
  if (!next) return;
  early.splice(0).forEach(([message, context]) => send(message, context));
}

/** Sends any value to the crash reporter as a non-fatal report. Never throws. */
export function recordError(value: unknown, context?: string): void {
  try {
    const message = toReportText(value);
    const label = context === undefined ? undefined : redactText(String(context));
    if (reporter) send(message, label);
    else if (early.length < MAX_EARLY_REPORTS) early.push([message, label]);
  } catch {
    // Reporting must never fail its caller.
  }
}
