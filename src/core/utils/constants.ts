import type { ComponentType } from 'react';
import type { Destination } from '../models/destination';

/** The bottom bar's entries and, index for index, their tab pages; set by the entry point. */
export const kDestinations: Destination[] = [];
export const kLocations: ComponentType[] = [];

export function setDestinations(destinations: Destination[], locations: ComponentType[]): void {
  kDestinations.splice(0, kDestinations.length, ...destinations);
  kLocations.splice(0, kLocations.length, ...locations);
}
