import { StyleSheet, Text, View } from 'react-native';
import { PInfo } from '@/core/services/package_info_singleton';
import { buildConfig } from '@/core/utils/build_config';
import { Fonts } from '@/core/utils/fonts';
import { useS } from '@/generated/l10n';
import { openUrl } from './social_buttons';

/** The platform's name: a product word, never translated. */
const kProductWord = 'Tavro';

/** The version line and the "Powered By" credit; only the product word is a link. */
export function TavroVersion() {
  const s = useS();
  return (
    <View style={styles.lines}>
      <Text style={[Fonts.mainTextStyle, styles.text]}>{`v${PInfo.version}`}</Text>
      <Text style={[Fonts.mainTextStyle, styles.text]}>
        {`${s.poweredBy}  `}
        <Text accessibilityRole="link" onPress={() => void openUrl(buildConfig.poweredByUrl)} style={styles.word}>
          {kProductWord}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { alignItems: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
  word: { fontWeight: '700' },
});
