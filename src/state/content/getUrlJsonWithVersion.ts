import { MINIMUM_JSON_VERSION } from '../../constants/values';
import { readBoundState } from './boundStore';
import { getGlobalVariable } from './getGlobalVariable';

type VersionState = {
  newContent?: { lastVisitDate?: string | null };
  global?: { deviceType?: string | null };
};

/** The page-data version to ask for: the build's minimum, raised by a greater numeric remote value. */
export function pageDataVersion(state: unknown, minimum: number | null = MINIMUM_JSON_VERSION ?? null): number | undefined {
  const remote = getGlobalVariable('jsonMobileVersion', state);
  const start = typeof minimum === 'number' ? minimum : 0;
  if (typeof remote === 'number' && remote > start) return remote;
  return typeof minimum === 'number' ? minimum : undefined;
}

/**
 * Appends the visit token (unless the address already carries a "token") and the page-data version.
 * Reads the last-visit date, the device type and the remote version from the state at the moment of the call.
 */
export function getUrlJsonWithVersion(address: string, state: unknown = readBoundState()): string {
  const current = (state ?? {}) as VersionState;
  let url = address;
  if (!url.includes('token')) {
    const visit = (current.newContent?.lastVisitDate ?? '').replace(/[-:.]/g, '');
    url += `&token=${visit}${current.global?.deviceType ?? ''}`;
  }
  const version = pageDataVersion(state);
  if (version) url += `&d=${version}`;
  return url;
}
