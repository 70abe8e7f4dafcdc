import { lazyComponent } from '../utils/lazyComponent';
// The browser build's own loader of the later part (the phones' loads the widgets alone).
import { loadLaterChunk } from './laterScreens.web';

/** The navigator tree: it arrives with the later part of the browser build, while the first screen stands in for it. */
export const AppTree = lazyComponent(async () => (await loadLaterChunk()).DrawerStack);
