// Characters a path segment may hold as they are (RFC 3986 unreserved, sub-delims, ":" and "@"), and
// escapes that are already well formed.
const SAFE = /%[0-9a-f]{2}|[A-Za-z0-9\-._~!$&'()*+,;=:@]/i;

/**
 * A site path with each segment percent-encoded and its slashes kept: a "#", "?" or space inside a section
 * name stays part of the path instead of cutting the address. Escapes already in the path are kept as they
 * are, so an encoded path is not encoded twice.
 */
export function encodePathSegments(path: string): string {
  return path
    .split('/')
    .map((segment) => {
      let result = '';
      for (let at = 0; at < segment.length; ) {
        const match = SAFE.exec(segment.slice(at, at + 3));
        if (match && match.index === 0) {
          result += match[0];
          at += match[0].length;
        } else {
          const char = String.fromCodePoint(segment.codePointAt(at) ?? 0);
          result += encodeURIComponent(char);
          at += char.length;
        }
      }
      return result;
    })
    .join('/');
}
