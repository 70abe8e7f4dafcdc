/** In the browser preview the deep-link paths are also page addresses of the preview itself. */
export function extraLinkingPrefixes(): string[] {
  if (typeof window === 'undefined' || !window.location?.origin) return [];
  return [`${window.location.origin}/`];
}
