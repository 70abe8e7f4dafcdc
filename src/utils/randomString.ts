const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A new random text at each call, made only of lower-case letters and digits so that it can
 * stand in a query or a React key unescaped. For cache busting and keys, not for secrets.
 */
export function randomString(length = 16): string {
  let text = '';
  for (let i = 0; i < length; i += 1) {
    text += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
  }
  return text;
}
