import type { AppTheme } from '@/core/utils/app_theme';
import { ColorUtil, Palette, type Argb } from '@/core/utils/color_util';

/** The accent as the front settings give it ("color_accent"); orange when it is missing or unreadable. */
export function walletAccent(hex: string | undefined): Argb {
  try {
    return ColorUtil.hexToColor(hex) ?? Palette.orange;
  } catch {
    return Palette.orange;
  }
}

export function withOpacity(argb: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** `argb` at `opacity` laid over white, as the pale card shows it; a translucent colour's luminance says nothing of that. */
export function overWhite(argb: Argb, opacity: number): Argb {
  const mix = (shift: number) => Math.round(((argb >>> shift) & 0xff) * opacity + 255 * (1 - opacity));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The theme's tertiary colour, or its secondary one when it has none. */
export function tertiaryOf(theme: AppTheme): Argb {
  const css = theme.colors.tertiary || theme.colors.secondary;
  return /^#[0-9a-f]{6}$/i.test(css) ? ColorUtil.hexToColorNotNull(css) : Palette.orange;
}

/** A text that is there: not missing, not blank, not the "null" a missing value reads as. */
export function present(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '' && text !== 'null';
}
