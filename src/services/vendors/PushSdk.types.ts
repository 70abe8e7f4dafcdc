/** A tapped push notification as the push service reports it. */
export interface PushNotificationClick {
  notification?: {
    launchURL?: string | null;
    launchUrl?: string | null;
    additionalData?: { url?: unknown; [key: string]: unknown } | null;
    [key: string]: unknown;
  } | null;
}

/** A tap on an in-app message as the push service reports it. */
export interface InAppMessageClick {
  result?: { url?: string | null; actionId?: string | null; [key: string]: unknown } | null;
}

export type PushTags = Record<string, string>;

/** What the app asks of the push service. */
export interface PushSdk {
  initialize(appId: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Whether the system lets the app show notifications. */
  hasPermission(): Promise<boolean>;
  onNotificationClick(listener: (event: PushNotificationClick) => void): void;
  onInAppMessageClick(listener: (event: InAppMessageClick) => void): void;
  login(externalId: string): void;
  addEmail(email: string): void;
  addTags(tags: PushTags): void;
  removeTags(keys: string[]): void;
}
