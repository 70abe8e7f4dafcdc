/** True when the text reads as a web address whose protocol is http or https ("/sports" is none). */
export function isValidHttpUrl(text: unknown): text is string {
  if (typeof text !== 'string' || text === '') return false;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
