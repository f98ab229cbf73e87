import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useS } from '@/generated/l10n';
import type { LatLng, MapController } from '@/core/platform/map_view';
import { PlatformMapView } from '@/core/platform/map_view_impl';
import { Completer } from '@/core/utils/completer';
import { logger } from '@/core/utils/logger';
import { pushForResult } from '@/core/utils/page_result';
import { initLocation, kFallbackPoint, kPickedZoom } from '@/core/widgets/location_picker_view';
import type { FormInitialData } from './form_initial_data';
import type { Attribute } from './models/attribute';

/** The shortest text that reads back as the same number, a whole one with ".0" (31 gives "31.0"). */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

function decimalOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The edited record's point when it gives both coordinates as decimal texts. */
export function initialPointOf(data: FormInitialData | undefined): LatLng | undefined {
  if (!data) return undefined;
  const latitude = decimalOf(data.getValue('lat'));
  const longitude = decimalOf(data.getValue('lng'));
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

export interface MapFieldProps {
  attribute: Attribute;
  initialData?: FormInitialData;
  onChanged: (key: string, value: string) => void;
}

/**
 * A "MAP" field: a still preview of the point; a tap opens the location picker and reports
 * the picked point as "lat" and "lng" at once (the field takes no part in validating or saving).
 */
export function MapField({ attribute, initialData, onChanged }: MapFieldProps) {
  const s = useS();
  const [initialPoint] = useState(() => initialPointOf(initialData));
  const [pickedLocation, setPickedLocation] = useState<LatLng | undefined>(undefined);
  const [mapController] = useState(() => new Completer<MapController>());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onTap = async () => {
    await initLocation();
    if (!mounted.current) return;
    // The picker opens at the edited record's point, never at an earlier pick.
    const point = await pushForResult<LatLng, 'LocationPicker'>('LocationPicker', { initialLocation: initialPoint });
    if (!point || !mounted.current) return;
    const controller = await mapController.future;
    await controller.animateCamera({ center: point, zoom: kPickedZoom });
    if (!mounted.current) return;
    setPickedLocation(point);
    onChanged('lat', decimalText(point.latitude));
    onChanged('lng', decimalText(point.longitude));
    logger.personal(`new location: LatLng(${point.latitude}, ${point.longitude})`);
  };

  const markers = pickedLocation
    ? [{ id: 'm2', position: pickedLocation }]
    : initialPoint
      ? [{ id: 'm1', position: initialPoint }]
      : [];
  const label = attribute.name ?? s.addressLocation;
  return (
    <View style={styles.preview}>
      <PlatformMapView
        lite
        style={StyleSheet.absoluteFill}
        initialCamera={initialPoint ? { center: initialPoint, zoom: kPickedZoom } : { center: kFallbackPoint, zoom: 1 }}
        markers={markers}
        onMapReady={(controller) => mapController.complete(controller)}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { height: 300, borderRadius: 12, overflow: 'hidden' },
});
