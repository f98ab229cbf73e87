import type { TextStyle } from 'react-native';
import { ColorUtil, Palette, type Argb } from './color_util';

export type FontFamily = 'MainFont' | 'BoldFont' | 'RegularFont' | 'ItalicFont';

const black = ColorUtil.toCss(Palette.black);

/**
 * The app-wide text styles and text colours. They hold the defaults until the start-up's theme
 * step sets them from the server's fonts and colours; screens read them when they draw.
 */
export class Fonts {
  static mainTextStyle: TextStyle = { color: black, fontSize: 16 };
  static regularTextStyle: TextStyle = { color: black, fontSize: 16 };
  static boldTextStyle: TextStyle = { color: black, fontSize: 16, fontWeight: '700' };
  static italicTextStyle: TextStyle = { color: black, fontSize: 16, fontStyle: 'italic' };
  static headerColor: Argb = Palette.black;
  static subHeaderColor: Argb = Palette.black;
  static bodyColor: Argb = Palette.black;

  /** The style of one family at size 16 in `color`, as the theme step builds it. */
  static styleFor(family: FontFamily, color: Argb): TextStyle {
    const base: TextStyle = { fontFamily: family, fontSize: 16, color: ColorUtil.toCss(color) };
    if (family === 'BoldFont') return { ...base, fontWeight: '700' };
    if (family === 'ItalicFont') return { ...base, fontStyle: 'italic' };
    return base;
  }
}
