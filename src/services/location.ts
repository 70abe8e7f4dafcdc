import * as ExpoLocation from 'expo-location';
import { recordError } from '../utils/recordError';

/** A position on the map, in decimal degrees. */
export type Coords = { lat: number; lon: number };

/** How the weather asks for the device's position: precise, and not older than a second. */
const POSITION_OPTIONS = Object.freeze({ timeout: 20000, maximumAge: 1000 });

const withTimeout = <T>(promise: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position time-out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });

/**
 * The device's current position, asking the reader's permission first. Nothing when the permission is
 * refused, the position cannot be had within the time-out, or the system fails.
 */
export async function getCurrentPosition(): Promise<Coords | null> {
  try {
    const permission = await ExpoLocation.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') return null;
    const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: POSITION_OPTIONS.maximumAge });
    const position =
      recent ??
      (await withTimeout(ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High }), POSITION_OPTIONS.timeout));
    return { lat: position.coords.latitude, lon: position.coords.longitude };
  } catch (error) {
    recordError(error, 'location>getCurrentPosition');
    return null;
  }
}
