/** Colours are held as 0xAARRGGBB numbers; `ColorUtil.toCss` turns one into style text. */
export type Argb = number;

/** A colour text that is not hexadecimal. */
export class ColorFormatError extends Error {
  override name = 'FormatException';
}

/** The material palette's primary shades (500) and the few other fixed colours the app falls back to. */
export const Palette = {
  blue: 0xff2196f3,
  green: 0xff4caf50,
  orange: 0xffff9800,
  grey: 0xff9e9e9e,
  red: 0xfff44336,
  grey300: 0xffe0e0e0,
  grey800: 0xff424242,
  /** Shades for text, which the 500s are too light for on white (WCAG AA). */
  grey700: 0xff616161,
  green800: 0xff2e7d32,
  white: 0xffffffff,
  black: 0xff000000,
} as const satisfies Record<string, Argb>;

const hexDigits = /^[0-9a-fA-F]+$/;

function channels(argb: Argb): [a: number, r: number, g: number, b: number] {
  return [(argb >>> 24) & 0xff, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function fromChannels(a: number, r: number, g: number, b: number): Argb {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

interface Hsl {
  alpha: number;
  hue: number;
  saturation: number;
  lightness: number;
}

function toHsl(argb: Argb): Hsl {
  const [alpha, r8, g8, b8] = channels(argb);
  const [r, g, b] = [r8 / 255, g8 / 255, b8 / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  if (hue < 0) hue += 360;
  const saturation = lightness === 0 || lightness === 1 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  return { alpha, hue, saturation: Math.min(1, saturation), lightness };
}

function fromHsl({ alpha, hue, saturation, lightness }: Hsl): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60 ? [chroma, secondary, 0]
    : hue < 120 ? [secondary, chroma, 0]
    : hue < 180 ? [0, chroma, secondary]
    : hue < 240 ? [0, secondary, chroma]
    : hue < 300 ? [secondary, 0, chroma]
    : [chroma, 0, secondary];
  const to8 = (v: number) => Math.round((v + match) * 255);
  return fromChannels(alpha, to8(r), to8(g), to8(b));
}

export const ColorUtil = {
  /**
   * A colour from the server's hex text: "#" anywhere once, then RGB, RRGGBB (opaque) or
   * AARRGGBB. Other lengths take the low 32 bits plus opaque alpha. Nothing gives nothing.
   */
  hexToColor(text: string | null | undefined): Argb | undefined {
    if (text === null || text === undefined) return undefined;
    return ColorUtil.hexToColorNotNull(text);
  },

  hexToColorNotNull(text: string): Argb {
    const hex = text.replace('#', '');
    if (!hexDigits.test(hex)) throw new ColorFormatError(`Invalid hex colour: "${text}"`);
    if (hex.length === 3) {
      const [r, g, b] = [...hex].map((d) => parseInt(d + d, 16));
      return fromChannels(0xff, r, g, b);
    }
    if (hex.length === 8) return parseInt(hex, 16) >>> 0;
    const low32 = Number(BigInt(`0x${hex}`) & 0xffffffffn);
    return (low32 + 0xff000000) >>> 0;
  },

  /** WCAG 2.0 relative luminance; opacity plays no part. */
  luminance(argb: Argb): number {
    const [, r, g, b] = channels(argb);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  },

  /** Black on light surfaces, white on dark ones. */
  onColor(luminance: number): Argb {
    return luminance > 0.5 ? Palette.black : Palette.white;
  },

  /** A surface for accents on `background`: its lightness moved 0.2 towards the middle. */
  getAccentColor(background: Argb): Argb {
    const hsl = toHsl(background);
    if (hsl.lightness === 0) return Palette.grey800;
    if (hsl.lightness === 1) return Palette.grey300;
    const moved = hsl.lightness > 0.5 ? hsl.lightness - 0.2 : hsl.lightness + 0.2;
    return fromHsl({ ...hsl, lightness: Math.min(1, Math.max(0, moved)) });
  },

  toCss(argb: Argb): string {
    const [a, r, g, b] = channels(argb);
    if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    return `rgba(${r}, ${g}, ${b}, ${(a / 255).toFixed(3)})`;
  },
};
