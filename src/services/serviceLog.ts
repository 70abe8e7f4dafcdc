/**
 * Every stand-in of an outside service records what it was asked, in order, so tests and the browser
 * preview can show what each service received. The calls hold the reader's traits and push tokens, so
 * only development and test builds keep them: a production build records nothing and exposes no log.
 */
export interface ServiceCall {
  service: string;
  method: string;
  args: unknown[];
  at: number;
}

/** Development builds (the browser preview) and Jest; the bundler drops the log from production builds. */
const RECORDING: boolean = __DEV__;
const MAX_CALLS = 500;
const calls: ServiceCall[] = [];
const listeners = new Set<(call: ServiceCall) => void>();

export function recordServiceCall(service: string, method: string, ...args: unknown[]): void {
  if (!RECORDING) return;
  const call = { service, method, args, at: Date.now() };
  calls.push(call);
  if (calls.length > MAX_CALLS) calls.shift();
  listeners.forEach((listener) => listener(call));
}

export function getServiceCalls(service?: string): ServiceCall[] {
  return service ? calls.filter((call) => call.service === service) : calls.slice();
}

export function clearServiceCalls(): void {
  calls.length = 0;
}

export function onServiceCall(listener: (call: ServiceCall) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The browser preview exposes the log so a person (or an end-to-end test) can read it.
if (RECORDING && typeof globalThis !== 'undefined') {
  (globalThis as { __serviceCalls?: () => ServiceCall[] }).__serviceCalls = () => getServiceCalls();
}
