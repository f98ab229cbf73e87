import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ColorUtil } from '@/core/utils/color_util';
import { assetSource, Tenant } from '@/core/utils/tenant';
import { useS } from '@/generated/l10n';

export interface SplashViewBodyProps {
  /** The failure's text when the start-up failed; nothing while it runs. */
  error?: string;
  onRetry: () => void;
}

/**
 * "Error: " and the failure's text, which keeps its own direction inside a first-strong isolate:
 * an English text in an Arabic line would otherwise lose its full stop to the wrong end.
 */
function failureLine(label: string, message: string): string {
  return `${label}: \u2068${message}\u2069`;
}

/**
 * The tenant logo on the tenant colour; after a failed start-up, the failure and Try Again under
 * it. Drawn without the shop's theme or template numbers: a failed start may have neither.
 */
export function SplashViewBody({ error, onRetry }: SplashViewBodyProps) {
  const s = useS();
  const { kSplashColor, kLogoAsset } = Tenant.get();
  const splashColour = ColorUtil.toCss(kSplashColor);
  return (
    <SafeAreaView testID="splash" style={[styles.page, { backgroundColor: splashColour }]}>
      <Image source={assetSource(kLogoAsset)} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      {error !== undefined ? (
        <View style={styles.failure}>
          <Text style={styles.message} accessibilityRole="alert">{failureLine(s.error, error)}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={s.tryAgain} onPress={onRetry} style={styles.button}>
            <Text style={[styles.buttonText, { color: splashColour }]}>{s.tryAgain}</Text>
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 300 },
  failure: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24, gap: 24 },
  message: { color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 48, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
