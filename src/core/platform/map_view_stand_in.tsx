/*
 * Stands in for a real map with a pressable grid whose camera and measured size are React state.
 * One linear projection is used in both directions: a press goes from pixels to degrees and out
 * through `onPress`, and each marker goes from degrees to pixels. The parent gets its controller
 * after the first mount, and a move just replaces the camera state, so markers and later presses
 * follow it on the next render.
 */
import { useEffect, useInsertionEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import type { LatLng, MapCamera, PlatformMapProps } from './map_view';

// Flat projection of a 256-pixel world tile, doubled per zoom step: enough to place a marker
// and turn a tap into a point near the camera's centre.
function degreesPerPixel(zoom: number): number {
  // Zoom 0 gives 360 / 256 = 1.40625 degrees per pixel, and zoom 1 half of that.
  return 360 / (256 * 2 ** zoom);
}

const fallbackSize = { width: 320, height: 300 };
const gridStep = 40;

/**
 * The inverse of `offsetOf`. At zoom 0, centred on 0, 0 in a 320 by 300 view, a press at x 224, y
 * 118 gives longitude 64 * 1.40625 = 90 and latitude 32 * 1.40625 = 45.
 */
function pointAt(camera: MapCamera, size: typeof fallbackSize, x: number, y: number): LatLng {
  const step = degreesPerPixel(camera.zoom);
  // Pixels grow downwards but latitude grows upwards, hence the minus; past a pole the value stays
  // at 90 or -90.
  const latitude = Math.max(-90, Math.min(90, camera.center.latitude - (y - size.height / 2) * step));
  // Wraps into -180 up to, but not including, 180: 190 becomes -170. The second `+ 360` is needed
  // because `%` keeps the sign: -190 gives -10, then 350, then 170.
  const longitude = ((((camera.center.longitude + (x - size.width / 2) * step + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

/**
 * Longitude is not wrapped here, so a marker just across the 180 degree line lands far off to the
 * side.
 */
function offsetOf(camera: MapCamera, size: typeof fallbackSize, point: LatLng): { x: number; y: number } {
  const step = degreesPerPixel(camera.zoom);
  return {
    x: size.width / 2 + (point.longitude - camera.center.longitude) / step,
    y: size.height / 2 - (point.latitude - camera.center.latitude) / step,
  };
}

/** Where a press landed: React Native gives location*, the browser's click offset*. */
function pressPoint(event: GestureResponderEvent): { x: number; y: number } {
  const native = event.nativeEvent as unknown as Record<string, number | undefined>;
  return { x: native.locationX ?? native.offsetX ?? 0, y: native.locationY ?? native.offsetY ?? 0 };
}

export const formatPoint = (p: LatLng): string => `${p.latitude.toFixed(5)}, ${p.longitude.toFixed(5)}`;

/**
 * The map of the browser build and of tests: a plain grid that draws the markers with their
 * points and turns taps into points, with camera moves that end at once.
 */
export function PlatformMapView(props: PlatformMapProps) {
  // The prop only seeds the state; from then on the camera changes through the controller alone.
  const [camera, setCamera] = useState(props.initialCamera);
  const [size, setSize] = useState(fallbackSize);
  const onMapReady = useRef(props.onMapReady);
  // Insertion effects run before ordinary ones, so the mount effect below already finds the
  // current handler.
  useInsertionEffect(() => {
    onMapReady.current = props.onMapReady;
  });

  // The empty list keeps this to the mount, so a new `onMapReady` from a later render does not
  // bring a second controller.
  useEffect(() => {
    onMapReady.current?.({
      animateCamera: async (next) => {
        setCamera(next);
      },
    });
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty layout is ignored, so the last usable size, or the fallback, keeps serving the
    // projection.
    if (width > 0 && height > 0) setSize({ width, height });
  };

  const onPress = props.onPress
    ? (event: GestureResponderEvent) => {
        const { x, y } = pressPoint(event);
        props.onPress?.(pointAt(camera, size, x, y));
      }
    : undefined;

  // Rounded up so that the grid reaches the far edge: 300 / 40 = 7.5 gives 8 rows, at 0 to 280.
  const lines = {
    columns: Math.ceil(size.width / gridStep),
    rows: Math.ceil(size.height / gridStep),
  };

  return (
    <Pressable
      // A map with neither a tap nor a name only stands behind a control that has them.
      accessibilityRole={onPress ? 'button' : props.accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={props.accessibilityLabel}
      onPress={onPress}
      disabled={!onPress}
      onLayout={onLayout}
      style={[styles.map, props.style]}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {Array.from({ length: lines.columns }, (_, i) => (
          <View key={`c${i}`} style={[styles.column, { start: i * gridStep }]} />
        ))}
        {Array.from({ length: lines.rows }, (_, i) => (
          <View key={`r${i}`} style={[styles.row, { top: i * gridStep }]} />
        ))}
        {props.markers.map((marker) => {
          const { x, y } = offsetOf(camera, size, marker.position);
          // A marker outside the view is still rendered, pinned to the top left corner, so its
          // caption stays in the tree.
          const visible = x >= 0 && x <= size.width && y >= 0 && y <= size.height;
          // Half the 120 width and the pin's 24 height are taken off, so the middle of the pin's
          // foot sits on the point.
          return (
            <View key={marker.id} style={[styles.marker, visible ? { left: x - 60, top: y - 24 } : styles.offMap]}>
              <View style={styles.pin} />
              <Text style={styles.caption}>{`${marker.id}: ${formatPoint(marker.position)}`}</Text>
            </View>
          );
        })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E6ECE8', overflow: 'hidden' },
  column: { position: 'absolute', top: 0, bottom: 0, width: StyleSheet.hairlineWidth, backgroundColor: '#C9D3CD' },
  row: { position: 'absolute', start: 0, end: 0, height: StyleSheet.hairlineWidth, backgroundColor: '#C9D3CD' },
  marker: { position: 'absolute', width: 120, alignItems: 'center' },
  offMap: { left: 4, top: 4, alignItems: 'flex-start' },
  pin: { width: 16, height: 24, borderRadius: 8, borderBottomLeftRadius: 2, borderBottomRightRadius: 2, backgroundColor: '#D93025' },
  caption: { fontSize: 10, color: '#202124', backgroundColor: 'rgba(255,255,255,0.8)', paddingHorizontal: 2 },
});
