import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks: always north up and flat here. */
export interface MapCamera {
  center: LatLng;
  zoom: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
}

/** Moves of a created map; the promise settles when the move has ended. */
export interface MapController {
  animateCamera(camera: MapCamera): Promise<void>;
}

/** The map view as the app uses it, whatever draws it. */
export interface PlatformMapProps {
  /** The camera the map is created with; later changes do not move it (use the controller). */
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  /** A static preview: no gestures, no controls. */
  lite?: boolean;
  /** The device's own position with the button that centres it. */
  showsMyLocation?: boolean;
  /** Space kept free of the map's own controls at the bottom. */
  bottomPadding?: number;
  onPress?: (point: LatLng) => void;
  onMapReady?: (controller: MapController) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}
