/**
 * Every stand-in of an outside service records what it was asked, in order, so tests and the browser
 * preview can show what each service received.
 */
export interface ServiceCall {
  service: string;
  method: string;
  args: unknown[];
  at: number;
}

const MAX_CALLS = 500;
const calls: ServiceCall[] = [];
const listeners = new Set<(call: ServiceCall) => void>();

export function recordServiceCall(service: string, method: string, ...args: unknown[]): void {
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
if (typeof globalThis !== 'undefined') {
  (globalThis as { __serviceCalls?: () => ServiceCall[] }).__serviceCalls = () => getServiceCalls();
}
