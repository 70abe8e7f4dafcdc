// The blocks of embedded media and what the grid and the offline copies read of them.
export { CustomEmbedBlock, type CustomEmbedBlockProps } from './CustomEmbedBlock';
export { EmbedResponseBlock, type EmbedResponseBlockProps } from './EmbedResponseBlock';
export { SubtypeEmbed, type EmbedConfig } from './SubtypeEmbed';
export { getWebviewSource } from './getWebviewSource';
export { isAudioUrl } from './isAudioUrl';
