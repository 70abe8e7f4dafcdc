/**
 * Whether the app was opened at an address of its own rather than at its start. On the phones an
 * incoming link is known only once the container has asked for it, so the start counts as a plain
 * one: the tree then opens the link over the home page, and the first screen gives way at once.
 */
export function startsAtAddress(): boolean {
  return false;
}
