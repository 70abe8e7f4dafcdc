/** Download limits by kind of reader, edited on the platform. */
export type AllowedDownloads = { premium?: number; subscribed?: number; connected?: number };

/** The remote app variables the app reads; the record may carry others. */
export type AppVariables = {
  jsonMobileVersion?: number;
  allowedDownloads?: AllowedDownloads;
  newContentInterval?: number;
  isVideoPlayerNative?: boolean;
  [name: string]: unknown;
};
