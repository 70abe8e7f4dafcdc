import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync, type PermissionResponse } from 'expo-tracking-transparency';
import { recordError } from '../utils/recordError';
import { recordServiceCall } from './serviceLog';

/** The tracking-permission status in the system's own words ("authorized" only when the reader allowed it). */
export type TrackingPermissionStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

const SERVICE = 'trackingPermission';

const toStatus = ({ status }: PermissionResponse): TrackingPermissionStatus =>
  status === 'granted' ? 'authorized' : status === 'denied' ? 'denied' : 'not-determined';

/**
 * Asks for the tracking permission (the system prompt on iOS; elsewhere the platform answers at once) and
 * resolves with the answer. A failed request is reported and answers "unavailable"; it never rejects.
 */
export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  recordServiceCall(SERVICE, 'request');
  try {
    const status = toStatus(await requestTrackingPermissionsAsync());
    recordServiceCall(SERVICE, 'answer', status);
    return status;
  } catch (error) {
    recordError(error, 'trackingPermission>request');
    return 'unavailable';
  }
}

/** The current tracking-permission status, without asking the reader; "unavailable" when it cannot be read. */
export async function getTrackingPermissionStatus(): Promise<TrackingPermissionStatus> {
  recordServiceCall(SERVICE, 'getStatus');
  try {
    return toStatus(await getTrackingPermissionsAsync());
  } catch (error) {
    recordError(error, 'trackingPermission>status');
    return 'unavailable';
  }
}
