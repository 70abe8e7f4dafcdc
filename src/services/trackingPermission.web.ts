import { recordServiceCall } from './serviceLog';

/** The tracking-permission status in the system's own words ("authorized" only when the reader allowed it). */
export type TrackingPermissionStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

const SERVICE = 'trackingPermission';

/** The browser has no tracking prompt: the request is recorded and answered as unavailable. */
export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  recordServiceCall(SERVICE, 'request');
  recordServiceCall(SERVICE, 'answer', 'unavailable');
  return 'unavailable';
}

export async function getTrackingPermissionStatus(): Promise<TrackingPermissionStatus> {
  recordServiceCall(SERVICE, 'getStatus');
  return 'unavailable';
}
