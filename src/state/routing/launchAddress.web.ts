/** In the browser the "launch address" is the preview page itself, which is no link to open. */
export function readLaunchAddress(): Promise<string | null> {
  return Promise.resolve(null);
}
