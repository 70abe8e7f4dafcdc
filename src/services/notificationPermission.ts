import { getPushSdk } from './pushSdk';

export type NotificationPermissionStatus = 'granted' | 'denied';

/** Whether the system lets the app show notifications, as the push service reads it. */
export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  return (await getPushSdk().hasPermission()) ? 'granted' : 'denied';
}
