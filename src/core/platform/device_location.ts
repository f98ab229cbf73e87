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

/** A device whose answers tests set; the requests it was asked are counted. */
export class FakeDeviceLocation implements DeviceLocation {
  service = true;
  /** Whether the user turns the service on when asked. */
  serviceOnRequest = true;
  answer: LocationPermission = 'granted';
  /** What the user answers when asked for the permission. */
  answerOnRequest: LocationPermission = 'granted';
  current: LatLng | undefined = { latitude: 30.0444, longitude: 31.2357 };
  readonly asked = { service: 0, permission: 0, position: 0 };

  reset(): void {
    this.service = true;
    this.serviceOnRequest = true;
    this.answer = 'granted';
    this.answerOnRequest = 'granted';
    this.current = { latitude: 30.0444, longitude: 31.2357 };
    Object.assign(this.asked, { service: 0, permission: 0, position: 0 });
  }

  async serviceEnabled(): Promise<boolean> {
    return this.service;
  }
  async requestService(): Promise<boolean> {
    this.asked.service += 1;
    if (this.serviceOnRequest) this.service = true;
    return this.service;
  }
  async permission(): Promise<LocationPermission> {
    return this.answer;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.asked.permission += 1;
    this.answer = this.answerOnRequest;
    return this.answer;
  }
  async position(): Promise<LatLng | undefined> {
    this.asked.position += 1;
    return this.current;
  }
}
