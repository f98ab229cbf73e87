/*
 * Answers location questions through expo-location, reducing its permission responses to three
 * states and its failures to a log line and a plain result.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { describeError, logger } from '@/core/utils/logger';
import type { DeviceLocation, LocationPermission } from './device_location';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  // Not granted but still askable, as before the first prompt, counts as denied.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

export const deviceLocation: DeviceLocation = {
  serviceEnabled: () => Location.hasServicesEnabledAsync(),
  async requestService() {
    // Only Android can show this dialog; elsewhere the call just reports the current state.
    if (Platform.OS === 'android') {
      try {
        // Shows the system dialog that turns location on; a refusal rejects.
        await Location.enableNetworkProviderAsync();
      } catch (error) {
        logger.log(`Location service left off: ${describeError(error)}`);
      }
    }
    // Asked afresh, so the answer reflects the service itself, not the dialog's outcome.
    return Location.hasServicesEnabledAsync();
  },
  permission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  async position() {
    try {
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      // NaN or infinite coordinates count as no position.
      if (!Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return undefined;
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      logger.log(`Device position unavailable: ${describeError(error)}`);
      return undefined;
    }
  },
};
