/*
 * Plain views with the same props as the zoomable gallery: the root passes its style on, and the
 * zoomable view centres its children in the given width and height.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ZoomableViewProps } from './zoomable_view';

// Tests draw the pages without the gesture and animation engines.

export function GalleryRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

export function ZoomableView({ width, height, children }: ZoomableViewProps) {
  return <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>{children}</View>;
}
