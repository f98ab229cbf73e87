/*
 * Builds one theme object for Paper, React Navigation and the app's own views from optional colour
 * texts and two font flags. Each text is parsed to a number or replaced by a palette colour; the
 * numbers then go out as CSS text to the two libraries and unchanged to the app's parts.
 * `buildAppTheme` keeps no state, so new colours or a newly registered font take effect only
 * through another call.
 */
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { Colors } from '@/core/models/front_api_model/colors';
import { ColorUtil, Palette, type Argb } from './color_util';

/** The app's own parts of the theme; colours are 0xAARRGGBB. */
export interface AppThemeParts {
  /** "MainFont" once the server's main font is registered; else the platform font. */
  fontFamily: string | undefined;
  /** The scheme's primary, as a number for views that tint with it. */
  primary: Argb;
  /**
   * The same colour as Paper's `surface`; Paper's `background` stays white whatever the server
   * sends.
   */
  pageBackground: Argb;
  filledButton: {
    radius: number;
    background: Argb;
    foreground: Argb;
    disabledBackground: Argb;
    disabledForeground: Argb;
  };
  appBar: {
    background: Argb;
    foreground: Argb;
    iconColor: Argb;
    elevation: number;
    shadowColor: Argb;
    centerTitle: boolean;
    /**
     * The family is 'BoldFont' or undefined; it does not fall back to 'MainFont' when only that
     * one is registered.
     */
    titleStyle: { color: Argb; fontSize: number; fontFamily: string | undefined };
  };
  textField: {
    radius: number;
    /**
     * Both plain borders read the same server colour, so they differ only when that colour is
     * missing.
     */
    enabledBorder: Argb;
    focusedBorder: Argb;
    errorBorder: Argb;
    focusedErrorBorder: Argb;
    labelColor: Argb;
    suffixColor: Argb;
  };
  bottomBar: { background: Argb; selected: Argb; unselected: Argb };
}

/** A Paper MD3 theme (colours as CSS text, as Paper wants them) with the app's parts. */
export type AppTheme = MD3Theme & AppThemeParts & { navigation: NavigationTheme };

/** What the theme is built from: the server's colour texts and which fonts are registered. */
export interface ThemeSource {
  /**
   * May be missing as a whole or in part, as each colour falls back on its own.
   */
  colors?: Colors;
  /**
   * Set this only after 'MainFont' is registered, because the theme then names that family in all
   * its font settings except the app bar title.
   */
  mainFont?: boolean;
  boldFont?: boolean;
}

/**
 * Fixed for Paper's `error`; the text fields take their error colour from the server instead.
 */
const kErrorColor: Argb = 0xffb00020;
/**
 * Black with alpha 0x80, which is 128 of 255 or about half opaque.
 */
const kAppBarShadow: Argb = 0x80000000;

/**
 * The empty default lets a call without arguments return a complete theme made of fallbacks.
 */
export function buildAppTheme({ colors, mainFont = false, boldFont = false }: ThemeSource = {}): AppTheme {
  // `??` and not `||`, so a parsed value of 0, which is fully transparent black, is kept and not
  // replaced by the fallback.
  const pick = (text: string | undefined, fallback: Argb): Argb => ColorUtil.hexToColor(text) ?? fallback;
  const css = ColorUtil.toCss;
  // Derives a button's foreground from the luminance of its background, since no server colour is
  // read for it. The app bar has its own text colour and does not use this.
  const onBy = (c: Argb) => ColorUtil.onColor(ColorUtil.luminance(c));

  const primary = pick(colors?.primaryColor, Palette.blue);
  const secondary = pick(colors?.secondaryColor, Palette.green);
  const tertiary = pick(colors?.colorAccent, Palette.orange);
  // One value feeds Paper's `surface`, the page background, and the `background` and `card` of the
  // navigation theme.
  const surface = pick(colors?.backgroundMain, Palette.white);
  const buttonActive = pick(colors?.buttonsActive, Palette.blue);
  const buttonInactive = pick(colors?.buttonsInactive, Palette.grey);
  const toolBar = pick(colors?.toolBarColor, Palette.blue);
  const toolBarText = pick(colors?.toolBarTextColor, Palette.white);
  const fieldError = pick(colors?.txtFldErrorColor, Palette.red);
  const fieldTitle = pick(colors?.txtFldTitleColor, Palette.black);
  // When undefined, Paper and the navigation theme keep their default fonts.
  const fontFamily = mainFont ? 'MainFont' : undefined;

  // The defaults are spread first, so colours not listed here keep their MD3 light values.
  // `onPrimary` stays white and `onSecondary` black whatever the server's colours are.
  const paper: MD3Theme = {
    ...MD3LightTheme,
    colors: {
      ...MD3LightTheme.colors,
      primary: css(primary),
      onPrimary: css(Palette.white),
      secondary: css(secondary),
      onSecondary: css(Palette.black),
      tertiary: css(tertiary),
      error: css(kErrorColor),
      onError: css(Palette.white),
      surface: css(surface),
      onSurface: css(Palette.black),
      background: css(Palette.white),
      onBackground: css(Palette.black),
    },
    fonts: fontFamily ? configureFonts({ config: { fontFamily } }) : MD3LightTheme.fonts,
  };

  // `primary` is present twice in the result: as a number here and as CSS text under `colors`, so
  // a view must pick the form it can use. In the navigation fonts the four styles share one family
  // and differ only in weight, from 400 to 700.
  return {
    ...paper,
    fontFamily,
    primary,
    pageBackground: surface,
    filledButton: {
      radius: 8,
      background: buttonActive,
      foreground: onBy(buttonActive),
      disabledBackground: buttonInactive,
      disabledForeground: onBy(buttonInactive),
    },
    appBar: {
      background: toolBar,
      foreground: toolBarText,
      iconColor: toolBarText,
      elevation: 2,
      shadowColor: kAppBarShadow,
      centerTitle: true,
      titleStyle: { color: toolBarText, fontSize: 20, fontFamily: boldFont ? 'BoldFont' : undefined },
    },
    textField: {
      radius: 8,
      // One key, two fallbacks: grey while enabled, blue once focused.
      enabledBorder: pick(colors?.txtFldOutlineColor, Palette.grey),
      focusedBorder: pick(colors?.txtFldOutlineColor, Palette.blue),
      errorBorder: fieldError,
      focusedErrorBorder: fieldError,
      labelColor: fieldTitle,
      suffixColor: fieldTitle,
    },
    bottomBar: {
      background: pick(colors?.tabsBarBackground, Palette.white),
      selected: pick(colors?.tabsBarActive, Palette.blue),
      unselected: pick(colors?.tabsBarInactive, Palette.grey),
    },
    navigation: {
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: css(primary),
        background: css(surface),
        card: css(surface),
        text: css(Palette.black),
      },
      fonts: fontFamily
        ? {
            regular: { fontFamily, fontWeight: '400' },
            medium: { fontFamily, fontWeight: '500' },
            bold: { fontFamily, fontWeight: '600' },
            heavy: { fontFamily, fontWeight: '700' },
          }
        : DefaultTheme.fonts,
    },
  };
}
