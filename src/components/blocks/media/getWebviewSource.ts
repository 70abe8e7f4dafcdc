import { getHTMLWrapper } from '../../html/getHTMLWrapper';
import { htmlAttribute } from './htmlAttribute';
import { SubtypeEmbed, type EmbedConfig } from './SubtypeEmbed';

type Colors = { surfacePrimary: string };

/**
 * What the web view of a custom embed loads: for a player video a page of its own around an HTML5 video,
 * for any other subtype the embed's address as it is.
 */
export function getWebviewSource(subtype: string | undefined, config: EmbedConfig, colors: Colors): { html: string } | { uri: string } {
  if (subtype !== SubtypeEmbed.jwPlayerEmbed) return { uri: config.contentUrl ?? '' };
  const background = htmlAttribute(colors.surfacePrimary);
  const poster = htmlAttribute(config.thumbnailUrl || config.thumbnailImageUrl);
  const video = [
    // Pinned to the frame's edges: the player and its controls take exactly the frame, whatever its size.
    `<div style="position:fixed;top:0;right:0;bottom:0;left:0;background-color:${background};">`,
    `<video controls playsinline poster="${poster}" style="width:100%;height:100%;background-color:${background};">`,
    `<source src="${htmlAttribute(config.contentUrl)}" type="video/mp4">`,
    '</video>',
    '</div>',
  ].join('');
  return { html: getHTMLWrapper(video, colors.surfacePrimary) };
}
