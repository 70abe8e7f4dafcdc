import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { resolveAddress } from './resolveAddress';
import { resolveScreen } from './resolveScreen';
import { openResolvedAddress, openWithSystem } from './useApplinksListener';

/**
 * Opens an address from outside the current screen (a push notification, an in-app message, a search
 * result, a comment link, a link handed to the app's operation) where the routing sends it:
 * - a page of the site opens in the content viewer on the screen `resolveScreen` names;
 * - other sites, e-mail and telephone links go to the system; anything else opens nothing.
 * Resolves with the page data the screen was decided on, when they were looked up; a failed look-up shows
 * nothing. Never rejects for an address it cannot open.
 */
export async function openAddress(
  address: unknown,
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>,
): Promise<unknown> {
  if (typeof address !== 'string') return undefined;
  const target = resolveAddress(address);
  if (target.kind === 'system') openWithSystem(target.url);
  if (target.kind !== 'site') return undefined;
  const resolved = await resolveScreen(address, dispatch);
  if (!resolved) return undefined;
  openResolvedAddress(resolved);
  return resolved.content;
}
