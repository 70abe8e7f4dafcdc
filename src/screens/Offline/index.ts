export { OfflineScreen, downloadsLine, OFFLINE_REFRESH_BUSY_MS, type OfflineScreenProps } from './OfflineScreen';
