import { useCallback } from 'react';
import { strings } from '../../texts/strings';
import { useFlashmessage } from './useFlashmessage';

/** The one notice that links and elements of an offline copy need a connection. */
export function useOfflineDialog(): { showFlashMessage: () => void } {
  const { showMessage } = useFlashmessage();
  const showFlashMessage = useCallback(() => {
    showMessage?.({
      title: strings.downloads.mustBeOnline,
      backgroundColor: 'yellowCream',
      showInModal: true,
      position: 'top',
    });
  }, [showMessage]);
  return { showFlashMessage };
}
