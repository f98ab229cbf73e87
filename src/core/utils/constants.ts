import type { ComponentType } from 'react';
import type { Destination } from '@/core/models/destination';
import { ColorUtil, Palette, type Argb } from './color_util';

/** The bottom bar's entries and, index for index, their tab pages; set by the entry point. */
export const kDestinations: Destination[] = [];
export const kLocations: ComponentType[] = [];

export function setDestinations(destinations: Destination[], locations: ComponentType[]): void {
  kDestinations.splice(0, kDestinations.length, ...destinations);
  kLocations.splice(0, kLocations.length, ...locations);
}

/** Luminance of the primary and the accent colour, and the accent surface; set by the theme step. */
export let kPrimaryLuminance = ColorUtil.luminance(Palette.blue);
export let kAccentLuminance = ColorUtil.luminance(Palette.orange);
export let kAccentColor: Argb = Palette.grey300;

export function setThemeConstants(values: { primaryLuminance: number; accentLuminance: number; accentColor: Argb }): void {
  kPrimaryLuminance = values.primaryLuminance;
  kAccentLuminance = values.accentLuminance;
  kAccentColor = values.accentColor;
}
