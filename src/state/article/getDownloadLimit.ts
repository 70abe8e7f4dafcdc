import { UserType } from '../../constants/enums/UserType';

export const DEFAULT_DOWNLOAD_LIMITS = Object.freeze({ premium: 30, subscribed: 20, connected: 5 });

/** The remote limits (a missing or null value takes the default). */
export type RemoteDownloadLimits = { premium?: number | null; subscribed?: number | null; connected?: number | null };

/** What the limit depends on, as the session state holds it. */
export interface DownloadReader {
  hasEPaperSubscription?: boolean;
  subscribed?: boolean;
  userType?: string;
}

/** A remote limit counts only when it is a number; 0 is a limit of 0, a missing or null value takes the default. */
const pick = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** How many offline copies the reader may keep; readers who are not signed in keep none. */
export function getDownloadLimit(reader: DownloadReader, allowed?: RemoteDownloadLimits | null): number {
  const remote: RemoteDownloadLimits = allowed && typeof allowed === 'object' ? allowed : {};
  if (reader.hasEPaperSubscription) return pick(remote.premium, DEFAULT_DOWNLOAD_LIMITS.premium);
  if (reader.subscribed) return pick(remote.subscribed, DEFAULT_DOWNLOAD_LIMITS.subscribed);
  if (reader.userType === UserType.anonymous || reader.userType === UserType.anonymousGoogle) return 0;
  return pick(remote.connected, DEFAULT_DOWNLOAD_LIMITS.connected);
}
