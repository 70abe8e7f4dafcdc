import { createContext, type ReactNode } from 'react';

/**
 * The feed drawn under every error page. It is a feed screen, a floor above the blocks, so the app's
 * root hands it in once for every error page; without it the page shows its message alone.
 */
export const ErrorPageAsideContext = createContext<ReactNode>(null);
