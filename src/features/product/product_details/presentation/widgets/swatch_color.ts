import { ColorUtil, Palette, type Argb } from '@/core/utils/color_util';

/** A value's colour from its "#RRGGBB" text; a missing or malformed one is a neutral (white, bordered) swatch. */
export function swatchColor(text: string | undefined): Argb {
  if (text === undefined || !/^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(text.trim())) return Palette.white;
  return ColorUtil.hexToColorNotNull(text.trim());
}
