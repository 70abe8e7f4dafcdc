import { createContext } from 'react';
import type { HideMessageArgs, ShowMessageOptions } from './FlashMessageOptions';

/** The two operations a message area offers to everything inside it. */
export type FlashMessageApi = {
  showMessage: (options: ShowMessageOptions) => void;
  hideMessage: (args?: HideMessageArgs) => void;
};

/** The nearest message area; empty outside every message area. */
export const FlashMessageContext = createContext<FlashMessageApi | null>(null);
