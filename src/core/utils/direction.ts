import { I18nManager, Platform, type ViewProps } from 'react-native';
import { appReload } from '@/core/platform/app_reload_impl';
import { describeError, logger } from './logger';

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
 * Tells the platform's own direction switch. On Android and iOS `forceRTL` only takes effect
 * after the JavaScript bundle reloads (`reloadIntoDirection`); `allowRTL` follows too, so an
 * Arabic phone does not turn an English app around.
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

/**
 * Reloads the bundle when this run was laid out in the other direction, so the native layout
 * (and Paper, which trusts it) turns at once instead of at the next launch. Call it only after
 * `applyPlatformDirection` set the flag: the reloaded run then starts in `direction` and does
 * not reload again. Resolves whether a reload was asked for.
 */
export async function reloadIntoDirection(direction: LayoutDirection): Promise<boolean> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return false;
  if (I18nManager.isRTL === (direction === 'rtl')) return false;
  try {
    await appReload.reload('layout direction');
    return true;
  } catch (error) {
    logger.log(`Exception in reloadIntoDirection: ${describeError(error)}`);
    return false;
  }
}
