import type { AppTheme } from '@/core/utils/app_theme';
import { ColorUtil, type Argb } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';

/** A linear mix of two colours, `t` of the way from `a` to `b`, channel by channel. */
export function blendColors(a: Argb, b: Argb, t: number): Argb {
  const channel = (shift: number) => {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    return Math.round(from + (to - from) * t) & 0xff;
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** The account pages' ground: the page background 40 % of the way to the accent surface, so rows stand out as bands. */
export function menuPageBackground(theme: AppTheme): string {
  return ColorUtil.toCss(blendColors(theme.pageBackground, kAccentColor, 0.4));
}
