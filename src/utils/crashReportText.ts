/**
 * What a crash report may carry. Every report, whatever road it takes to the crash service, is turned into
 * text here, and nothing of the reader's secrets survives it: the values the app holds (tokens, the
 * reader's e-mail, the password being typed) are masked by value, in any spelling they may take, and
 * anything shaped like a secret is masked whatever the app holds. Error codes and addresses stay, since
 * they are what make a report useful.
 */

const REDACTED = '[redacted]';
const EMAIL_MASK = '[email]';

/** Gives the secret values the app holds right now (absent and empty values are ignored). */
export type SecretSource = () => readonly (string | null | undefined)[];

// Shorter values (a password's first letters) would mask half of every report.
const MIN_KNOWN_LENGTH = 4;
const sources = new Set<SecretSource>();

/** Adds a source of secret values to mask in every report; returns the function that removes it. */
export function addKnownSecrets(source: SecretSource): () => void {
  sources.add(source);
  return () => {
    sources.delete(source);
  };
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The spellings a value takes in a report: as it is, inside JSON, and percent- or form-encoded. */
function spellingsOf(value: string): string[] {
  const encoded = encodeURIComponent(value);
  const spellings = [value, JSON.stringify(value).slice(1, -1), encoded, encoded.replace(/%20/g, '+'), encodeURIComponent(encoded)];
  return [...new Set(spellings)].filter((spelling) => spelling.length >= MIN_KNOWN_LENGTH);
}

function knownSpellings(): string[] {
  const values = new Set<string>();
  sources.forEach((source) => {
    try {
      source().forEach((value) => {
        if (typeof value === 'string' && value.length >= MIN_KNOWN_LENGTH) values.add(value);
      });
    } catch {
      // A source that fails gives nothing this time.
    }
  });
  // Longest first, so that a value inside another is not masked half-way.
  return [...values].flatMap(spellingsOf).sort((a, b) => b.length - a.length);
}

function maskKnownValues(text: string, spellings: readonly string[]): string {
  if (spellings.length === 0) return text;
  return text.replace(new RegExp(spellings.map(escapeRegExp).join('|'), 'gi'), REDACTED);
}

// Words that make a key name secret, in English and French: "accessToken", "mot_de_passe", "x-api-key",
// "PIN", "jeton". A key is cut into its words, so "author", "keyboard" or "spinner" stay readable.
const SECRET_WORDS = new Set([
  'token', 'tokens', 'jwt', 'auth', 'authorization', 'bearer', 'key', 'apikey', 'secret', 'secrets', 'sid',
  'session', 'sessionid', 'cookie', 'cookies', 'pass', 'passe', 'password', 'passwd', 'passcode', 'pwd', 'pw',
  'pin', 'nip', 'cvv', 'cvc', 'ccv', 'otp', 'nonce', 'credential', 'credentials', 'mdp', 'motdepasse', 'jeton',
  'jetons', 'cle', 'clef', 'signature',
]);

const wordsOf = (key: string): string[] =>
  key
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** Whether values kept under this key name are never reported. */
export function isSecretKey(key: string): boolean {
  const words = wordsOf(key);
  return words.some((word) => SECRET_WORDS.has(word)) || SECRET_WORDS.has(words.join(''));
}

/** Luhn's check, so that card numbers go and other long numbers stay. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Opaque strings of letters and digits (refresh tokens, API keys, hashes), but not words, ids or slugs. */
function isOpaque(run: string): boolean {
  if (!/[0-9]/.test(run) || !/[A-Za-z]/.test(run)) return false;
  // Mixed case with digits: base64 and base64url values.
  if (run.length >= 20 && /[a-z]/.test(run) && /[A-Z]/.test(run)) return true;
  // Lower-case letters and digits without separators: hex and base-36 values.
  return run.length >= 24 && /^[a-z0-9]+$/.test(run);
}

// A value written after a key: quoted (possibly cut short, or with escaped quotes inside a JSON text), or
// up to the next separator; percent-encoded values end at an encoded "&" or "#".
const VALUE = new RegExp(
  String.raw`\\"(?:[^"\\]|\\[^"])*(?:\\")?|"(?:[^"\\]|\\.)*"?|'[^']*'?|(?:[^\s"'&,;}\])<>%\\]|%(?!26|23)[0-9A-Fa-f]{2})+`,
  'y',
);
// A key may follow a percent-encoded separator ("%3Ftoken%3D…").
const KEY_SEPARATOR = /(?:%[0-9A-Fa-f]{2})?(\\?["']?)([A-Za-z\u00C0-\u017F][\w\u00C0-\u017F.-]*)\1(\s*(?:[:=]|%3[Dd])\s*)/g;
const ALREADY_MASKED = /^(?:\\?["'])?\[redacted\]/;

/** Masks the value written after every secret-sounding key: "refreshToken":"…", password=…, ?jeton=… */
function maskKeyValues(text: string): string {
  let masked = '';
  let last = 0;
  KEY_SEPARATOR.lastIndex = 0;
  for (let found = KEY_SEPARATOR.exec(text); found; found = KEY_SEPARATOR.exec(text)) {
    if (!isSecretKey(found[2])) continue;
    const start = found.index + found[0].length;
    VALUE.lastIndex = start;
    const value = VALUE.exec(text)?.[0];
    if (!value || ALREADY_MASKED.test(text.slice(start, start + REDACTED.length + 2))) continue;
    const quote = /^\\?["']/.exec(value)?.[0] ?? '';
    const closed = quote !== '' && value.length > quote.length && value.endsWith(quote);
    masked += `${text.slice(last, start)}${quote}${REDACTED}${closed ? quote : ''}`;
    last = start + value.length;
    KEY_SEPARATOR.lastIndex = last;
  }
  return masked + text.slice(last);
}

// Header values run to the end of the line: "Authorization: Basic …", "Cookie: a=1; b=2".
const HEADER = /\b((?:proxy-)?authorization|(?:set-)?cookie)(\\?["']?\s*[:=]\s*\\?["']?)(?!\[redacted\])[^\r\n"'}\\]+/gi;

type Rule = (text: string) => string;
const rule =
  (pattern: RegExp, replacement: string | ((substring: string, ...parts: string[]) => string)): Rule =>
  (text) =>
    text.replace(pattern, replacement as (substring: string, ...parts: string[]) => string);

const TEXT_RULES: readonly Rule[] = [
  // Signed tokens, whatever the length of their signature ("alg none" has none).
  rule(/\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]*\.?[A-Za-z0-9_-]*/g, REDACTED),
  rule(/\b[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\b/g, REDACTED),
  rule(HEADER, `$1$2${REDACTED}`),
  // A scheme and its credentials anywhere in a text.
  rule(/\b(Bearer)(\s+)[^\s"',;}\][\\]+/gi, `$1$2${REDACTED}`),
  rule(/\b(Basic|Token)(\s+)(?=.[A-Za-z0-9+/=._-]*[0-9+/=A-Z])[A-Za-z0-9+/._-]{8,}={0,2}/g, `$1$2${REDACTED}`),
  maskKeyValues,
  // The one-time sign-in code of e-mailed links and of the Apple sign-in return address, and the encrypted
  // access token of the web checkout's address ("paiement?at=…").
  rule(/([?&#;](?:code|nonce|state|at)(?:=|%3[Dd]))(?!\[redacted\])(?:[^&#\s"'%\\]|%(?!26|23)[0-9A-Fa-f]{2})+/gi, `$1${REDACTED}`),
  // E-mail addresses, also percent-encoded and on a host without a dot ("lea@localhost").
  rule(/[A-Za-z0-9._%+-]*[A-Za-z0-9_+-](?:@|%40)(?:localhost\b|[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})/gi, EMAIL_MASK),
  // Card numbers: 13 to 19 digits, grouped or not.
  rule(/(?<![\d.])\d(?:[ -]?\d){12,18}(?![\d.])/g, (all) => {
    const digits = all.replace(/\D/g, '');
    return /[ -]/.test(all) || digits.length >= 15 || passesLuhn(digits) ? REDACTED : all;
  }),
  rule(/[A-Za-z0-9_-]{20,}/g, (run) => (isOpaque(run) ? REDACTED : run)),
];

function maskPatterns(text: string): string {
  return TEXT_RULES.reduce((result, apply) => apply(result), text);
}

/** A text with every secret the app holds and every secret-shaped value masked. */
export function redactText(text: string): string {
  return maskPatterns(maskKnownValues(text, knownSpellings()));
}

const describeError = (error: Error): Record<string, unknown> => {
  const { name, message, stack } = error;
  const own = Object.fromEntries(Object.entries(error));
  return { ...own, name, message, stack, cause: (error as { cause?: unknown }).cause };
};

/**
 * The JSON text of any value with its secrets masked: values under secret-sounding keys go whole, every
 * text (keys included) is masked, errors keep their name, message, stack, cause and own fields, cycles are
 * cut. A text gives itself in double quotes.
 */
export function toReportText(value: unknown): string {
  const spellings = knownSpellings();
  const maskString = (text: string) => maskPatterns(maskKnownValues(text, spellings));
  const seen = new WeakSet<object>();
  const replacer = (key: string, item: unknown): unknown => {
    if (key && isSecretKey(key) && item !== undefined && item !== null && item !== '') return REDACTED;
    if (typeof item === 'string') return maskString(item);
    if (typeof item === 'bigint') return item.toString();
    if (typeof item === 'function' || typeof item === 'symbol') return undefined;
    if (item && typeof item === 'object') {
      if (seen.has(item)) return '[circular]';
      seen.add(item);
      if (item instanceof Error) return describeError(item);
    }
    return item;
  };
  let text: string;
  try {
    text = JSON.stringify(value, replacer) ?? String(value);
  } catch {
    text = String(value);
  }
  // Keys were written as they were: mask the whole text once more.
  return maskString(text);
}

/** A context label or message given beside a report. */
export function toReportLabel(context: unknown): string | undefined {
  if (context === undefined || context === null) return undefined;
  return typeof context === 'string' ? redactText(context) : toReportText(context);
}

/** An error with the same name and its message and stack masked, for the crash service's own handlers. */
export function toReportError(error: unknown): Error {
  const masked = new Error(error instanceof Error ? redactText(error.message) : toReportText(error));
  if (error instanceof Error) {
    masked.name = redactText(error.name);
    masked.stack = error.stack ? redactText(error.stack) : masked.stack;
  }
  return masked;
}
