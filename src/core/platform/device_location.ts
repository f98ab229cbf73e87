import type { LatLng } from './map_view';

/**
 * The location permission as the app reads it: `denied` may still be asked for,
 * `deniedForever` only the system settings can change.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The device's position with the service and permission requests around it. */
export interface DeviceLocation {
  serviceEnabled(): Promise<boolean>;
  /** Asks the user to turn the location service on; answers whether it is on afterwards. */
  requestService(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position; nothing when it cannot be read. */
  position(): Promise<LatLng | undefined>;
}
