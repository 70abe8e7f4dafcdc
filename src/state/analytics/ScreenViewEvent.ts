import type { DeviceDetails } from '../../services/customerIO';

/** A screen's catalogue entry (`TRACKING_EVENTS`), possibly copied with its own `viewId` or `title`. */
export interface ScreenDescriptor {
  readonly title?: string;
  readonly viewId?: string;
}

/** The fields of an article record that an article view reads. */
export interface TrackedArticle {
  title?: string | null;
  prodLink?: string | null;
  _id?: string | null;
  customTargeting?: {
    author?: readonly (string | null | undefined)[] | string | null;
    section?: string | null;
    tags?: readonly string[] | string | null;
    [key: string]: unknown;
  } | null;
}

export interface TrackingMetaData {
  keywords?: unknown;
  iabTags?: unknown;
}

export interface TrackingScreenOptions {
  /** The article record of an article view. */
  article?: TrackedArticle | null;
  /** Address or path of the page. */
  url?: string | null;
  /** The section of a section view. */
  section?: { title?: string | null } | null;
  /** Nothing is sent while false. Default true. */
  isLoaded?: boolean;
  /** An article view is sent only for the pager's current page. Default true. */
  isCurrentArticle?: boolean;
  metaData?: TrackingMetaData | null;
}

/** What one screen view sends to Firebase Analytics and Customer.io, fields in this order. */
export type ScreenViewEvent = {
  title: string;
  viewId: string;
  platform?: 'tablet' | 'mobile';
  authors?: string[];
  sections?: string[];
  articleId?: string;
  tags?: readonly string[] | string;
  iabTaxonomy?: unknown;
  seoKeywords?: unknown;
  appType: 'mobileApp';
  appSite: string;
  url: string;
} & DeviceDetails &
  Record<string, unknown>;

/** One screen view ready to send: the event and what the Chartbeat tracker needs beside it. */
export interface ScreenView {
  kind: 'article' | 'section' | 'other';
  title: string;
  viewId: string;
  /** Only article views carry lists for the tracker. */
  authors?: string[];
  sections?: string[];
  articleId?: string;
  event: ScreenViewEvent;
}
