import { useContext } from 'react';
import { FlashMessageContext, type FlashMessageApi } from './FlashMessageContext';

/**
 * The operations of the nearest enclosing message area. Outside every message area both are
 * absent: callers test `showMessage` and then show nothing.
 */
export function useFlashmessage(): Partial<FlashMessageApi> {
  return useContext(FlashMessageContext) ?? {};
}
