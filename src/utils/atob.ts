const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES: Record<string, number> = {};
for (let i = 0; i < ALPHABET.length; i += 1) VALUES[ALPHABET[i]] = i;
// The URL-safe alphabet decodes too, so a token part can go through the same function.
VALUES['-'] = 62;
VALUES._ = 63;

/**
 * The bytes a Base64 text (RFC 4648) encodes, one character per byte, as the browser's
 * `atob` gives them. Line breaks, spaces and missing padding are accepted; characters outside
 * the alphabet are skipped rather than thrown at, so a damaged stored value cannot crash a caller.
 */
export function atob(base64: string): string {
  let bytes = '';
  let buffer = 0;
  let bits = 0;
  const text = typeof base64 === 'string' ? base64 : '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '=') break;
    const value = VALUES[char];
    if (value === undefined) continue;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}
