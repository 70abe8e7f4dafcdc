export { FlashMessageProvider, type FlashMessageProviderProps } from './FlashMessageProvider';
export { FlashMessageContext, type FlashMessageApi } from './FlashMessageContext';
export {
  DEFAULT_FLASH_MESSAGE_OPTIONS,
  makeFlashMessage,
  type FlashMessageOptions,
  type HideMessageArgs,
  type ShowMessageOptions,
} from './FlashMessageOptions';
export { useFlashmessage } from './useFlashmessage';
export { withFlashmessage } from './withFlashmessage';
export { useOfflineDialog } from './useOfflineDialog';
export { withFlashmessagesListener } from './withFlashmessagesListener';
