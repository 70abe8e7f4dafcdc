/** The address of an anchor's href part: cut at its first blank (later attributes), without quotes. */
export function linkAddress(hrefPart: string): string {
  return hrefPart.trim().split(/\s/)[0].replace(/"/g, '').trim();
}
