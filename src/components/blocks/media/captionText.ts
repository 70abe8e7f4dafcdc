import type { EmbedConfig } from './SubtypeEmbed';

/** The caption under an embed: its caption (else its title) with the credit in brackets; none without either. */
export function captionText(config: EmbedConfig): string | undefined {
  if (!config.caption && !config.displayTitle && !config.credits) return undefined;
  const text = config.caption || config.displayTitle || '';
  return config.credits ? `${text} (${config.credits})` : text;
}
