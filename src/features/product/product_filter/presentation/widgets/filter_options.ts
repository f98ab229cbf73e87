import { ColorUtil, type Argb } from '@/core/utils/color_util';
import type { FilterItemEntity } from '@/features/product/product_filter/domain/entities/filter_entity';

/** What a look's option list gets: the options, which are ticked, and the toggle. */
export interface FilterOptionsProps {
  items: readonly FilterItemEntity[];
  isSelected: (id: string) => boolean;
  onToggle: (id: string) => void;
}

const kTransparent: Argb = 0x00000000;
/** A code that is no colour: a light neutral, drawn with its border so it still reads as a swatch. */
export const kNeutralSwatch: Argb = 0xfff5f5f5;

/** The swatch of a colour option: its colour, transparent without a code, neutral for a code that is no hex colour. */
export function swatchOf(code: string | undefined): Argb {
  if (code === undefined) return kTransparent;
  try {
    return ColorUtil.hexToColor(code) ?? kTransparent;
  } catch {
    return kNeutralSwatch;
  }
}
