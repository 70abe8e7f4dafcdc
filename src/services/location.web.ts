import { recordServiceCall } from './serviceLog';

/** A position on the map, in decimal degrees. */
export type Coords = { lat: number; lon: number };

/** How the weather asks for the device's position: precise, and not older than a second. */
export const POSITION_OPTIONS = Object.freeze({ timeout: 20000, maximumAge: 1000 });

const SERVICE = 'location';

/** The browser's own position; nothing when the reader refuses it, it times out or the browser has none. */
export function getCurrentPosition(): Promise<{ lat: number; lon: number } | null> {
  recordServiceCall(SERVICE, 'getCurrentPosition');
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        (position) => resolve({ lat: position.coords.latitude, lon: position.coords.longitude }),
        () => resolve(null),
        { enableHighAccuracy: true, ...POSITION_OPTIONS },
      );
    } catch {
      resolve(null);
    }
  });
}
