import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { generateConfig, type GeneratedConfig } from './generateConfig';
import { ThemeConfigContext } from './ThemeContext';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

const baseLook = generateConfig('default');

/**
 * Style sheets whose rules read colours by name from the current scheme's look. The sheet is
 * built once per look, so a change of scheme redraws with new styles and nothing else does.
 */
export function makeThemedStyles<T extends NamedStyles<T>>(factory: (look: GeneratedConfig) => T): () => T {
  const cache = new WeakMap<GeneratedConfig, T>();
  return function useThemedStyles(): T {
    const look = useContext(ThemeConfigContext) ?? baseLook;
    return useMemo(() => {
      let sheet = cache.get(look);
      if (!sheet) {
        sheet = StyleSheet.create(factory(look));
        cache.set(look, sheet);
      }
      return sheet;
    }, [look]);
  };
}
