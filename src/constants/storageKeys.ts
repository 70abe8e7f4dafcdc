/** The only written form of the stored keys: every read and write of the key-value store names one of these. */
export const USER_TOKEN_KEY = '@user_token';
export const USER_ARTICLES_SEEN_KEY = '@user_articles_seen';
export const USER_NEWARTICLES_SEEN_KEY = '@user_new_articles_seen';
export const BOOKMARKED_ARTICLES_KEY = '@bookmarked_articles';
export const DOWNLOADED_ARTICLES_KEY = '@downloaded_articles';
export const DOWNLOADED_ARTICLES_FILESIZE = '@downloaded_articles_filesize';
export const FORYOU_SETTINGS_KEY = '@foryou_settings';
export const INITIAL_ROUTE_KEY = '@initial_route';
export const APP_TOUR_SEEN_KEY = '@nativeapp_tour_seen';
export const FONT_SIZE_KEY = '@font_size';
/** The start of the previous run (JSON text of an ISO 8601 date-time), for the new-article marks. */
export const LAST_VISIT_KEY = '@last_visit';
/** Kept only as a name: nothing reads it. */
export const ALLOW_COOKIES = '@enable_cookies';

/** The stored key of the colour-theme choice, and the stored value that means "follow the device". */
export const themeParams = Object.freeze({ default: 'default', theme: 'theme' } as const);
