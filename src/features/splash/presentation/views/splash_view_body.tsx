import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ColorUtil } from '@/core/utils/color_util';
import { assetSource, Tenant } from '@/core/utils/tenant';

/** The tenant logo on the tenant colour; nothing else. */
export function SplashViewBody() {
  const { kSplashColor, kLogoAsset } = Tenant.get();
  return (
    <SafeAreaView testID="splash" style={[styles.page, { backgroundColor: ColorUtil.toCss(kSplashColor) }]}>
      <Image source={assetSource(kLogoAsset)} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 300 },
});
