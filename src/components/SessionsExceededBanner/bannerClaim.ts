/**
 * Which message area holds the sessions-exceeded banner. Several wrapped screens can be mounted
 * at once (the tabs stay mounted, the account screen lies over them); the banner is shown by one
 * of them at a time, so the reader closes it once.
 */
export type BannerOwner = object;

let owner: BannerOwner | null = null;
const listeners = new Set<() => void>();

/** Takes the banner for `who`; false while another area holds it. */
export function claimBanner(who: BannerOwner): boolean {
  if (owner && owner !== who) return false;
  owner = who;
  return true;
}

/** Gives the banner up, when `who` holds it, and lets the others try again. */
export function releaseBanner(who: BannerOwner): void {
  if (owner !== who) return;
  owner = null;
  listeners.forEach((listener) => listener());
}

export function isBannerHeldBy(who: BannerOwner): boolean {
  return owner === who;
}

/** Called each time the banner is given up; returns the unsubscribe function. */
export function onBannerReleased(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
