import * as ScreenOrientation from 'expo-screen-orientation';
import { Image, StyleSheet, View } from 'react-native';
import { CubitObserver } from './core/cubits/cubit';
import { setupGetit } from './core/services/service_locator';
import { argbToCss } from './core/utils/colors';
import { assetSource, Tenant } from './core/utils/tenant';
import { describeError, logger } from './core/utils/logger';

/** Observes every state holder created after it; adds no behaviour of its own. */
export class CustomBlocObserver extends CubitObserver {}

/** Prepares orientation, observer and registry. */
export async function init(): Promise<void> {
  // Sent without waiting: the browser build has no orientation lock.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((e: unknown) =>
    logger.log(`Orientation lock unavailable: ${describeError(e)}`),
  );
  CubitObserver.current = new CustomBlocObserver();
  setupGetit();
}

export function TavroApp() {
  const { kSplashColor, kLogoAsset } = Tenant.get();
  return (
    <View testID="splash" style={[styles.splash, { backgroundColor: argbToCss(kSplashColor) }]}>
      <Image source={assetSource(kLogoAsset)} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 180 },
});
