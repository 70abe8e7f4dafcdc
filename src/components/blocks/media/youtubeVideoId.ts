/** The HTML embeds a YouTube player: its host, the embed path, then a video id. */
export function hasYoutubeEmbed(html: string): boolean {
  return /(?:youtube(?:-nocookie)?\.com)\/embed\/[^?]/i.test(html);
}

/** The video id of a YouTube page address ("v" query value) or short link; "" when neither is there. */
export function youtubeVideoId(address: string | undefined): string {
  if (!address) return '';
  const query = /[?&]v=([^&#]*)/.exec(address);
  if (query) return query[1];
  const short = /youtu\.be\/([^?&#]*)/.exec(address);
  return short ? short[1] : '';
}
