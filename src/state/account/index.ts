// The reader's profile attributes, bookmarks, the web-page session script and social-network profiles.
export { useUserAttribute, withAttribute } from './useUserAttribute';
export type { UserAttributeOptions } from './useUserAttribute';
export { useBookmarksAttribute, MAX_DOWNLOADS_COUNT, BOOKMARKS_ATTRIBUTE } from './useBookmarksAttribute';
export { getUserAttribute } from './getUserAttribute';
export { isUserForceMigrated } from './isUserForceMigrated';
export { useSessionLoader } from './useSessionLoader';
export { buildSessionScript, WEB_SESSION_KEY } from './sessionScript';
export { openSocialNetwork } from './openSocialNetwork';
export type { ProfileAttribute } from './ProfileAttribute';
