import { useCallback, useSyncExternalStore } from 'react';
import { navigationRef } from '../../navigation/navigationHelpers';

const currentName = (): string | undefined => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
const nothing = () => undefined;

/** The name of the focused route of the whole tree, followed as the reader moves (while `enabled`). */
export function useCurrentRouteName(enabled: boolean): string | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => (enabled ? navigationRef.addListener('state', onChange) : () => {}),
    [enabled],
  );
  return useSyncExternalStore(subscribe, enabled ? currentName : nothing);
}
