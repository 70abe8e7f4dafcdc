import { createContext } from 'react';

/**
 * Told by the tree's home page once it has drawn what the reader will see (its grid laid out, or the
 * state it shows instead): the first screen, drawn over it until then, can give way.
 */
export const HomeDrawnContext = createContext<() => void>(() => undefined);
