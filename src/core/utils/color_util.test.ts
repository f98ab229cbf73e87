/*
 * Pins down the colour helpers with tables of inputs and exact results: parsing hex text,
 * luminance and the text colour drawn from it, accent surfaces, and CSS output. Colours are
 * compared as unsigned 0xAARRGGBB numbers, so a helper that let a signed 32-bit value out would
 * fail here. The cases lean on boundaries, such as odd text lengths, a luminance of exactly 0.5
 * and a lightness of 0, 0.5 or 1, where a small change in a comparison would alter the result.
 */
import { ColorFormatError, ColorUtil, Palette } from './color_util';

describe('ColorUtil.hexToColor', () => {
  it.each([
    ['#00642E', 0xff00642e],
    ['00642E', 0xff00642e],
    ['00642e', 0xff00642e],
    ['FF#FFFF', 0xffffffff], // the first "#" goes wherever it stands
    ['#fff', 0xffffffff], // three digits are short for six
    ['#f0a', 0xffff00aa],
    ['80FF0000', 0x80ff0000], // eight digits keep their alpha
    ['00FFFFFF', 0x00ffffff],
    ['abcd', 0xff00abcd], // other lengths: the low 32 bits over an opaque alpha
    ['1234567', 0x00234567],
  ])('%p gives %s', (text, argb) => {
    // For seven digits the opaque alpha is added, not substituted: 0x01234567 + 0xff000000 =
    // 0x100234567, and keeping 32 bits leaves 0x00234567, which is fully transparent. "abcd" has
    // nothing in its top byte, so it stays opaque.
    expect(ColorUtil.hexToColor(text)).toBe(argb);
  });

  // Only a missing value gives undefined; the empty string is a value and belongs to the failing
  // cases below.
  it.each([undefined, null])('%p gives nothing', (text) => {
    expect(ColorUtil.hexToColor(text)).toBeUndefined();
  });

  // The digits are checked after one "#" is removed, so "#" alone fails as empty. Signs, spaces,
  // an "0x" prefix and a decimal point are refused rather than trimmed or partly parsed.
  it.each(['zz', '', '#', '-fff', ' fff', '0x123456', '12.5'])('%p fails with a format error', (text) => {
    expect(() => ColorUtil.hexToColor(text)).toThrow(ColorFormatError);
  });
});

describe('luminance', () => {
  it.each([
    [Palette.white, 1],
    [Palette.black, 0],
    [0x00ffffff, 1], // opacity plays no part
  ])('of %s is %p', (argb, luminance) => {
    expect(ColorUtil.luminance(argb)).toBeCloseTo(luminance, 10);
  });

  // The sum is about 0.003 for red, 0.218 for green and 0.065 for blue, roughly 0.286 in all;
  // two-digit closeness accepts it as 0.29.
  it('puts the palette blue below a half, so white goes on it', () => {
    expect(ColorUtil.luminance(Palette.blue)).toBeCloseTo(0.29, 2);
    expect(ColorUtil.onColor(ColorUtil.luminance(Palette.blue))).toBe(Palette.white);
  });

  // The threshold is strict: exactly 0.5 still counts as dark and gets white text.
  it.each([
    [0.51, Palette.black],
    [0.5, Palette.white],
    [0, Palette.white],
  ])('text on a surface of luminance %p is %s', (luminance, color) => {
    expect(ColorUtil.onColor(luminance)).toBe(color);
  });
});

describe('ColorUtil.getAccentColor', () => {
  // 0xffff6666 has channels from 0.4 to 1, so its lightness is 0.7 and it drops to 0.5. A
  // lightness of exactly 0.5 goes up, not down. White and black skip the shift and return fixed
  // greys; a plain shift would give 0xffcccccc and 0xff333333. For 0xfffafafa, 250 - 51 = 199,
  // which is 0xc7.
  it.each([
    ['lightness 0.7 to 0.5', 0xffff6666, 0xffff0000],
    ['lightness 0.3 to 0.5', 0xff990000, 0xffff0000],
    ['lightness 0.5 up to 0.7', 0xffff0000, 0xffff6666],
    ['white to grey 300', Palette.white, 0xffe0e0e0],
    ['black to grey 800', Palette.black, 0xff424242],
    ['keeps the opacity', 0x80ff6666, 0x80ff0000],
    ['a near white down by 0.2', 0xfffafafa, 0xffc7c7c7],
  ])('moves %s', (_name, background, accent) => {
    expect(ColorUtil.getAccentColor(background)).toBe(accent);
  });
});

describe('ColorUtil.toCss', () => {
  // Opaque colours take the short hex form. Any other alpha is written as a fraction with three
  // decimals: 0x80 is 128 / 255, or 0.502.
  it.each([
    [0xff00642e, '#00642e'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('%s is %p', (argb, css) => {
    expect(ColorUtil.toCss(argb)).toBe(css);
  });
});
