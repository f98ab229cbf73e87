/*
 * Lets the user choose a point on a map and answers it to the page that opened this one. When the
 * page mounts, an effect checks the location service and permission. If no starting point was
 * given, it then waits for the map's controller, reads the device position, marks it and moves the
 * camera there. A tap replaces the chosen point, and confirming closes the page with it.
 * initLocation is separate: it prompts the user, whereas the page only checks the current state.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useS } from '@/generated/l10n';
import { deviceLocation } from '@/core/platform/device_location_impl';
import type { LatLng, MapCamera, MapController } from '@/core/platform/map_view';
import { PlatformMapView } from '@/core/platform/map_view_impl';
import { Completer } from '@/core/utils/completer';
import { describeError, logger } from '@/core/utils/logger';
import { usePageResult } from '@/core/utils/page_result';
import { buildAppbar } from './app_bars/custom_app_bar';
import { kLinearProgressIndicator } from './app_bars/custom_linear_progress_indicator';
import { CustomButton } from './buttons/custom_button';

/** Where a map looks before it knows better. */
export const kFallbackPoint: LatLng = { latitude: 11.97867881323111, longitude: 11.97867881323111 };
export const kPickedZoom = 15;

/**
 * Asks for what the picker needs: the location service on, then the permission when it is not
 * granted. It never stops its caller, which opens the picker whatever the answers.
 */
export async function initLocation(): Promise<void> {
  try {
    // The request is made only when the service is off. If it stays off, the permission is not
    // asked for, as it would be of no use yet.
    if (!(await deviceLocation.serviceEnabled()) && !(await deviceLocation.requestService())) return;
    // The answer is dropped here because the page reads the permission again for itself.
    if ((await deviceLocation.permission()) !== 'granted') await deviceLocation.requestPermission();
  } catch (error) {
    logger.log(`Location set-up failed: ${describeError(error)}`);
  }
}

export interface LocationPickerViewProps {
  initialLocation?: LatLng;
  /** The page answers the confirmed point under this key (`pushForResult`). */
  resultKey?: string;
}

/** A full-screen map on which the user taps the point to confirm. */
export function LocationPickerView({ initialLocation, resultKey }: LocationPickerViewProps) {
  const s = useS();
  // A tenth of this goes to the map as bottom padding: 800 gives 80, more than the 64 that the
  // 48-high button takes up with its 8 above and below.
  const { height } = useWindowDimensions();
  const page = usePageResult<LatLng>(resultKey);
  // Joins the map, which hands over its controller in onMapReady, to the effect, which may reach
  // its await earlier or later. It is created once, so both sides keep using the same one.
  const [mapController] = useState(() => new Completer<MapController>());
  const [cameraPosition] = useState<MapCamera>(() =>
    initialLocation ? { center: initialLocation, zoom: kPickedZoom } : { center: kFallbackPoint, zoom: 0 },
  );
  // Undefined means nothing is chosen: no marker is drawn and the confirm button gets no handler.
  // The fallback point only centres the camera and is not put here.
  const [selectedLocation, setSelectedLocation] = useState<LatLng | undefined>(initialLocation);
  const [isLoading, setIsLoading] = useState(initialLocation === undefined);
  // Holds the point of the first render, so the effect needn't depend on the prop and run again
  // for each new object.
  const start = useRef(initialLocation);

  useEffect(() => {
    // Cleared by the cleanup and checked after the awaits, so a late answer does not set state on
    // a page that has gone.
    let live = true;
    (async () => {
      try {
        const serviceOn = await deviceLocation.serviceEnabled();
        const permission = await deviceLocation.permission();
        // Only a granted permission reads the position; any other answer is a refusal.
        if (!serviceOn || permission !== 'granted') {
          if (live) setIsLoading(false);
          return;
        }
        if (start.current) return;
        // The camera can be moved only through the controller, so the progress bar stays up until
        // the map is ready.
        const controller = await mapController.future;
        const position = await deviceLocation.position();
        if (!live) return;
        if (!position) {
          setIsLoading(false);
          return;
        }
        // Set before the camera moves, so the point can be confirmed during the animation and
        // stays chosen if the animation fails.
        setSelectedLocation(position);
        await controller.animateCamera({ center: position, zoom: kPickedZoom });
        if (live) setIsLoading(false);
      } catch (error) {
        logger.log(`Device position unavailable: ${describeError(error)}`);
        if (live) setIsLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [mapController]);

  const chosen = selectedLocation;
  return (
    <View style={styles.page}>
      {buildAppbar(s.addressLocation, { bottom: isLoading ? kLinearProgressIndicator : undefined })}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <PlatformMapView
          style={styles.page}
          accessibilityLabel={s.addressLocation}
          initialCamera={cameraPosition}
          markers={chosen ? [{ id: 'm1', position: chosen }] : []}
          showsMyLocation
          bottomPadding={height / 10}
          onPress={setSelectedLocation}
          onMapReady={(controller) => mapController.complete(controller)}
        />
        <View style={styles.confirm} pointerEvents="box-none">
          <CustomButton
            text={s.confirmLocation}
            style={styles.button}
            onPressed={chosen ? () => page.close(chosen) : undefined}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The confirm strip lies over the map's lower edge; "box-none" lets touches beside the button
 * through to the map.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  confirm: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  button: { alignSelf: 'stretch', height: 48 },
});
