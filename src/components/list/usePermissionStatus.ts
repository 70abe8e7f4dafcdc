import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { recordError } from '../../utils/recordError';

/** The status shown until the system has answered, and after a failed read. */
const UNKNOWN_PERMISSION_STATUS = 'unavailable';

/**
 * A system permission as the system reports it: read when first shown and again each time the app
 * comes back to the foreground (the reader may have changed it in the system settings meanwhile).
 */
export function usePermissionStatus(read: () => Promise<string>, context: string): string {
  const [status, setStatus] = useState<string>(UNKNOWN_PERMISSION_STATUS);
  useEffect(() => {
    let active = true;
    const refresh = () => {
      read()
        .then((answer) => {
          if (active) setStatus(answer);
        })
        .catch((error: unknown) => recordError(error, context));
    };
    refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [read, context]);
  return status;
}
