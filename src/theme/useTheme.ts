import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';
import type { ThemeValue } from './ThemeValue';

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
