/**
 * The store the content API is mounted in, bound when the store applies the API's middleware.
 * Helpers that must read the state "at the moment of the call" from outside screens
 * (`getGlobalVariable`, `getUrlJsonWithVersion`, `jsonMapper`) use it when no state is handed in,
 * without importing the store (which imports them).
 */
type StateReader = () => unknown;

let readState: StateReader | null = null;

/** The first store bound is the app's own; stores made later (tests) hand their state in explicitly. */
export function bindContentStore(getState: StateReader): void {
  if (!readState) readState = getState;
}

export function readBoundState(): unknown {
  return readState ? readState() : undefined;
}
