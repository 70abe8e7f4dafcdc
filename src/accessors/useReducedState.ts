import { useCallback, useState } from 'react';

/** Local view state updated by shallow merges; every update makes a new record and redraws. */
export function useReducedState<S extends object>(initial: S): [S, (partial: Partial<S>) => void] {
  const [state, setState] = useState<S>(initial);
  const update = useCallback((partial: Partial<S>) => setState((current) => ({ ...current, ...partial })), []);
  return [state, update];
}
