// The navigator tree. On the phones it is part of the one bytecode file; the browser build loads it
// with the later part (AppTree.web.tsx), while the first screen stands in for it.
export { DrawerStack as AppTree } from './DrawerStack';
