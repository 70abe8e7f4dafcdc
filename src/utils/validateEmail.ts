// One "@", a local part without spaces, and a domain of dot-separated labels ending in a
// top-level label of at least two letters: what a subscriber can be sent mail at.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

/** Whether the text is a well-formed e-mail address. */
export function validateEmail(text: string): boolean {
  if (typeof text !== 'string' || text.length > 254) return false;
  if (!EMAIL.test(text)) return false;
  const local = text.slice(0, text.lastIndexOf('@'));
  return local.length <= 64 && !local.startsWith('.') && !local.endsWith('.') && !local.includes('..');
}
