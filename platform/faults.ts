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

export function setFaults(next: Partial<Faults>): Faults {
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
