/** What the navigator root knows at a drawing during start-up. */
export type StartupInputs = {
  /** The reachability facility's "internet reachable" answer: true, false, or not yet known. */
  internetReachable: boolean | null | undefined;
  /** The home page request has answered or failed. */
  homeSettled: boolean;
  homeFailed: boolean;
  hasHomeData: boolean;
};

export type StartupGate = {
  /** Reachability is known and the home page data are there. */
  ready: boolean;
  /** The home page request failed while reachability is not confirmed. */
  offlineStart: boolean;
  /** The drawer tree may be mounted. */
  mountTree: boolean;
};

/**
 * The start-up conditions. Besides a ready start, a start whose home page request failed (no
 * network, or a failing platform) mounts the tree too: its screens have offline and error states
 * and the downloads stay reachable, where waiting would leave the splash screen up for good.
 */
export function deriveStartupGate({ internetReachable, homeSettled, homeFailed, hasHomeData }: StartupInputs): StartupGate {
  const reachabilityKnown = internetReachable === true || internetReachable === false;
  const ready = reachabilityKnown && homeSettled && hasHomeData;
  const offlineStart = homeFailed && internetReachable !== true;
  return { ready, offlineStart, mountTree: ready || homeFailed };
}
