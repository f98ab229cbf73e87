import type { LatLng } from './map_view';
import type { DeviceLocation, LocationPermission } from './device_location';

// The browser's geolocation: the service is "on" when the browser has one, and asking for the
// permission means asking for a position, which shows the browser's prompt.

const geolocation = (): Geolocation | undefined => globalThis.navigator?.geolocation;

function readPosition(): Promise<LatLng | undefined> {
  const source = geolocation();
  if (!source) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    source.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(undefined),
      { timeout: 15000, maximumAge: 60000 },
    );
  });
}

async function queryPermission(): Promise<LocationPermission> {
  try {
    const status = await globalThis.navigator?.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'deniedForever';
  } catch {
    // Browsers without the permissions query ask when a position is read.
  }
  return 'denied';
}

export const deviceLocation: DeviceLocation = {
  serviceEnabled: async () => geolocation() !== undefined,
  requestService: async () => geolocation() !== undefined,
  permission: queryPermission,
  async requestPermission() {
    if (await readPosition()) return 'granted';
    return queryPermission();
  },
  position: readPosition,
};
