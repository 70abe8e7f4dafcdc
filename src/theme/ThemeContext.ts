import { createContext } from 'react';
import type { GeneratedConfig } from './generateConfig';
import type { ThemeValue } from './ThemeValue';

export const ThemeContext = createContext<ThemeValue | undefined>(undefined);

/** The current scheme's look, from which style sheets read their colours by name. */
export const ThemeConfigContext = createContext<GeneratedConfig | undefined>(undefined);
