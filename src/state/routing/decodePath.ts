/**
 * A percent-decoded path. A malformed escape ("%E9" alone, "%zz") must not take the app down: each stretch
 * that cannot be decoded is kept as it came, and the rest is decoded.
 */
export function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}
