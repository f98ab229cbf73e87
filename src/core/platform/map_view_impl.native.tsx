/*
 * Draws the app's map props with a MapView and hands the parent a controller when the native map
 * reports ready. Props reach the view on each render, while camera moves run the other way,
 * through a ref that the controller reads at call time.
 */
import { useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapCamera, PlatformMapProps } from './map_view';

/**
 * Milliseconds; serves as both the animation's length and the promise's delay, so the two stay
 * equal.
 */
const moveMs = 600;

/**
 * Fills in the heading and pitch that MapCamera lacks, so a controller move also undoes a rotation
 * or tilt made by the user.
 */
function toCamera({ center, zoom }: MapCamera) {
  return { center, zoom, heading: 0, pitch: 0 };
}

/** Google Maps through react-native-maps; the key comes from the build's GOOGLE_MAPS_API_KEY. */
export function PlatformMapView(props: PlatformMapProps) {
  const map = useRef<MapView>(null);
  const { lite = false } = props;
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      style={props.style}
      accessibilityLabel={props.accessibilityLabel}
      initialCamera={toCamera(props.initialCamera)}
      liteMode={lite}
      scrollEnabled={!lite}
      zoomEnabled={!lite}
      zoomControlEnabled={!lite}
      rotateEnabled={!lite}
      pitchEnabled={!lite}
      showsCompass={!lite}
      toolbarEnabled={!lite}
      showsUserLocation={props.showsMyLocation ?? false}
      showsMyLocationButton={props.showsMyLocation ?? false}
      mapPadding={{ top: 0, left: 0, right: 0, bottom: props.bottomPadding ?? 0 }}
      onPress={(event) => props.onPress?.(event.nativeEvent.coordinate)}
      onMapReady={() =>
        props.onMapReady?.({
          animateCamera: (camera) =>
            new Promise<void>((resolve) => {
              // After an unmount the ref is null and the move is skipped, yet the promise still
              // resolves.
              map.current?.animateCamera(toCamera(camera), { duration: moveMs });
              // The library reports no end of the move; it ends after its duration.
              setTimeout(resolve, moveMs);
            }),
        })
      }
    >
      {props.markers.map((marker) => (
        <Marker key={marker.id} identifier={marker.id} coordinate={marker.position} anchor={{ x: 0.5, y: 1 }} />
      ))}
    </MapView>
  );
}
