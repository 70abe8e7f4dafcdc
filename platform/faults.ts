/**
 * Switches that make the stand-in misbehave on purpose. `area` limits a fault to one family of routes
 * ("content", "identity"...); `pathIncludes` to the paths containing that text.
 */
export interface Faults {
  /** Milliseconds to wait before answering. */
  slowMs: number;
  /** Answer this status with an error body instead of the real answer. */
  errorStatus: number | null;
  /** Answer a body that is not JSON. */
  nonJson: boolean;
  area: string | null;
  pathIncludes: string | null;
}

const defaults: Faults = { slowMs: 0, errorStatus: null, nonJson: false, area: null, pathIncludes: null };

let faults: Faults = { ...defaults };
/** Named switches of the route modules (e.g. "expireAccessToken", "publishNewArticles"). */
const switches = new Map<string, unknown>();
const resetHooks = new Set<() => void>();

export const getFaults = (): Faults => faults;

/** Whether a status can stand for a failure of the platform: a client or server error, 400 to 599. */
export const isErrorStatus = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 400 && value <= 599;

/** Changes some faults; an `errorStatus` that is no error status (400-599) or null is refused with a RangeError. */
export function setFaults(next: Partial<Faults>): Faults {
  if (next.errorStatus !== undefined && next.errorStatus !== null && !isErrorStatus(next.errorStatus)) {
    throw new RangeError(`errorStatus takes a status from 400 to 599 or null, not ${JSON.stringify(next.errorStatus)}`);
  }
  faults = { ...faults, ...next };
  return faults;
}

export function getSwitch<T>(name: string, fallback: T): T {
  return switches.has(name) ? (switches.get(name) as T) : fallback;
}

export function setSwitch(name: string, value: unknown): void {
  if (value === null || value === undefined || value === false) switches.delete(name);
  else switches.set(name, value);
}

export const listSwitches = (): Record<string, unknown> => Object.fromEntries(switches);

/** Route modules register how to put their sample state back (issued tokens, published articles...). */
export function onReset(hook: () => void): void {
  resetHooks.add(hook);
}

export function resetPlatform(): void {
  faults = { ...defaults };
  switches.clear();
  resetHooks.forEach((hook) => hook());
}

export function faultApplies(area: string, path: string): boolean {
  if (faults.area && faults.area !== area) return false;
  if (faults.pathIncludes && !path.includes(faults.pathIncludes)) return false;
  return true;
}
