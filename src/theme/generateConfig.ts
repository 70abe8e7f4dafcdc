import type { Palette } from './colorsLight';
import { config, type ThemeOverrides } from './config';
import { hasProperty } from './hasProperty';

/** The look of one scheme: the base colours and font colours with the scheme's overrides on top. */
export type GeneratedConfig = {
  colors: Palette;
  fonts: { sizes: readonly number[]; colors: Readonly<Record<string, string>> };
};

/** Builds the look of a scheme name; "default" and unknown names give the base look. */
export function generateConfig(scheme: string): GeneratedConfig {
  const overrides: ThemeOverrides | undefined =
    scheme === 'default' || !Object.prototype.hasOwnProperty.call(config.variants, scheme)
      ? undefined
      : config.variants[scheme];
  const colors = { ...config.colors, ...(hasProperty(overrides, 'colors') ? overrides?.colors : undefined) } as Palette;
  const fontColors = {
    ...config.fonts.colors,
    ...(hasProperty(overrides, 'fonts.colors') ? overrides?.fonts?.colors : undefined),
  };
  return { colors, fonts: { sizes: config.fonts.sizes, colors: fontColors } };
}
