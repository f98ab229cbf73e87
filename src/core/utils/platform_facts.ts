import { Platform } from 'react-native';
import { useS } from '@/generated/l10n';
import { layoutDirectionOf } from './direction';

/** Animations run on the native driver on a phone; react-native-web has none and warns. */
export const kUseNativeDriver = Platform.OS !== 'web';

/**
 * Whether this is the browser build in a right-to-left language, where react-native-web leaves
 * some physical sides unmirrored and a control turns itself. Read at render: the web build
 * switches direction at run time.
 */
export function useWebRtl(): boolean {
  const rtl = layoutDirectionOf(useS().currLanguageCode) === 'rtl';
  return Platform.OS === 'web' && rtl;
}
