export { SessionsExceededBanner, SESSIONS_EXCEEDED_BANNER_DELAY } from './SessionsExceededBanner';
