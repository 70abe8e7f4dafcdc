export { FlashMessageProvider,  } from './FlashMessageProvider';
;
export {
  
  
  type FlashMessageOptions,
  
  type ShowMessageOptions,
} from './FlashMessageOptions';
export { useFlashmessage } from './useFlashmessage';
export { withFlashmessage } from './withFlashmessage';
export { useOfflineDialog } from './useOfflineDialog';
export { withFlashmessagesListener } from './withFlashmessagesListener';
