import type { LatLng } from './map_view';
import type { DeviceLocation, LocationPermission } from './device_location';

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

export const deviceLocation = new FakeDeviceLocation();
