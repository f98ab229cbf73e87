import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { LatLng } from '@/core/platform/map_view';
import type { AppRoutes } from '@/core/utils/app_navigation';
import { AppNavigator } from '@/core/utils/app_navigation';
import { pushForResult } from '@/core/utils/page_result';
import { ImageViewer } from './image_viewer';
import { LocationPickerView } from './location_picker_view';
import { WebPageView } from './web_page_view';

// The UI kit's pages as stack screens: the root stack registers each under its route name.

export function WebPageRoute({ route }: NativeStackScreenProps<AppRoutes, 'WebPage'>) {
  return <WebPageView {...route.params} />;
}

export function LocationPickerRoute({ route }: NativeStackScreenProps<AppRoutes, 'LocationPicker'>) {
  return <LocationPickerView initialLocation={route.params?.initialLocation} resultKey={route.params?.resultKey} />;
}

export function ImageViewerRoute({ route }: NativeStackScreenProps<AppRoutes, 'ImageViewer'>) {
  return <ImageViewer {...route.params} />;
}

/**
 * Opens the in-app web page and waits: true when the payment callback reported success,
 * false when it reported anything else, nothing when the user went back.
 */
export function openWebPage(title: string, url: string, fontSize?: number): Promise<boolean | undefined> {
  return pushForResult<boolean, 'WebPage'>('WebPage', { title, url, fontSize });
}

/** Opens the location picker and waits for the confirmed point. */
export function openLocationPicker(initialLocation?: LatLng): Promise<LatLng | undefined> {
  return pushForResult<LatLng, 'LocationPicker'>('LocationPicker', { initialLocation });
}

export function openImageViewer(initialIndex: number, images: string[], title: string): void {
  AppNavigator.push('ImageViewer', { initialIndex, images, title });
}
