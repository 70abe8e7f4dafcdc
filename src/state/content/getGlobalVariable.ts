import type { AppVariables } from './AppVariables';
import { readBoundState } from './boundStore';

/** Cache key of the one entry of the remote variables (the endpoint takes no argument). */
export const ARC_VARIABLES_CACHE_KEY = 'getArcVariables';

type VariablesState = {
  obfApi?: { queries?: Record<string, { data?: unknown } | undefined> };
};

/** The cached remote variables, or nothing before the first answer. */
export function selectAppVariables(state: unknown): AppVariables | undefined {
  const data = (state as VariablesState | undefined)?.obfApi?.queries?.[ARC_VARIABLES_CACHE_KEY]?.data;
  return data && typeof data === 'object' ? (data as AppVariables) : undefined;
}

/**
 * One remote app variable from the cached answer; nothing while no answer is cached,
 * so every reader falls back to its own default.
 */
export function getGlobalVariable<K extends keyof AppVariables & string>(
  name: K,
  state: unknown = readBoundState(),
): AppVariables[K] | undefined {
  return selectAppVariables(state)?.[name];
}
