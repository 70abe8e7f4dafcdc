import type { TextStyle } from 'react-native';
import type { GeneratedConfig } from './generateConfig';

/** One text style per font colour of a scheme's look, named after the colour. */
export function generateFontColors(generated: GeneratedConfig): Record<string, TextStyle> {
  const entries: Record<string, TextStyle> = {};
  for (const [name, color] of Object.entries(generated.fonts.colors)) {
    entries[name] = { color };
  }
  return entries;
}
