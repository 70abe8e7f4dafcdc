/** Custom-embed subtypes the app draws in a way of their own; any other is a web page. */
export const SubtypeEmbed = Object.freeze({
  jwPlayerEmbed: 'jw-player-embed',
  vfLiveBlog: 'viafoura-live-blog',
  articleBody: 'mobileapp-article-body',
} as const);

/** The media fields of a custom embed. */
export type EmbedConfig = {
  contentUrl?: string;
  thumbnailUrl?: string;
  thumbnailImageUrl?: string;
  caption?: string;
  displayTitle?: string;
  credits?: string;
  description?: string;
  title?: string;
};

/** The config of an embed, or an empty one when it has none. */
export function embedConfigOf(embed: unknown): EmbedConfig {
  const config = (embed as { config?: unknown } | null | undefined)?.config;
  if (!config || typeof config !== 'object') return {};
  const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const record = config as Record<string, unknown>;
  return {
    contentUrl: textOrNone(record.contentUrl),
    thumbnailUrl: textOrNone(record.thumbnailUrl),
    thumbnailImageUrl: textOrNone(record.thumbnailImageUrl),
    caption: textOrNone(record.caption),
    displayTitle: textOrNone(record.displayTitle),
    credits: textOrNone(record.credits),
    description: textOrNone(record.description),
    title: textOrNone(record.title),
  };
}
