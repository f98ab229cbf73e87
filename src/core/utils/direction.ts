import { I18nManager, Platform, type ViewProps } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

const rightToLeftLanguages = new Set(['ar']);

export function layoutDirectionOf(languageCode: string): LayoutDirection {
  return rightToLeftLanguages.has(languageCode) ? 'rtl' : 'ltr';
}

/** React Native's View types lack the two web attributes; react-native-web reads them. */
export type RootDirectionProps = ViewProps & { dir?: LayoutDirection; lang?: string };

/**
 * Props for the one root view that sets the direction of the whole tree. The `direction`
 * style flips layout at once where the platform honours it. react-native-web resolves
 * `marginStart`, `paddingEnd` and text alignment from the nearest `dir` attribute, not from
 * the CSS direction, so the web root also carries `dir` and `lang`.
 */
export function rootDirectionProps(languageCode: string, direction: LayoutDirection): RootDirectionProps {
  const style = { flex: 1, direction };
  return Platform.OS === 'web' ? { style, dir: direction, lang: languageCode } : { style };
}

/**
 * Tells the platform's own direction switch. On Android `forceRTL` only takes effect after the
 * JavaScript bundle reloads, and no reload is available to a release build here (expo-updates
 * is not part of the app): the root's `direction` style carries the current run, and the
 * native flag makes the next launch right to left from its first frame. `allowRTL` follows too,
 * so an Arabic phone does not turn an English app around.
 *
 * react-native-web's I18nManager always answers left to right, and Paper reads it for its text
 * direction and its mirrored icons (the back arrow), so on the web it answers what we set, and
 * the document carries the direction for anything portalled to the body.
 */
export function applyPlatformDirection(languageCode: string, direction: LayoutDirection): void {
  const rtl = direction === 'rtl';
  if (Platform.OS === 'web') {
    const constants = { ...I18nManager.getConstants(), isRTL: rtl };
    Object.assign(I18nManager, { isRTL: rtl, getConstants: () => constants });
    const root = globalThis.document?.documentElement;
    if (root) {
      root.dir = direction;
      root.lang = languageCode;
    }
    return;
  }
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
