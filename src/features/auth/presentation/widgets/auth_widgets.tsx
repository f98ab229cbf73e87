import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { Fonts } from '@/core/utils/fonts';
import { assetSource, Tenant } from '@/core/utils/tenant';

/** The rows and links of the sign-in screens: the main text style at size 14. */
export function authText(): TextStyle {
  return { ...Fonts.mainTextStyle, fontSize: 14 };
}

/** A tappable piece of text in the primary colour, underlined in the same colour. */
export function AuthLink({ text, onPress, bold = false }: { text: string; onPress: () => void; bold?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={[authText(), { color: colors.primary, textDecorationLine: 'underline', textDecorationColor: colors.primary }, bold && styles.bold]}
    >
      {text}
    </Text>
  );
}

/** The shop's logo; the app's own when the shop gives none. */
export function AuthLogo() {
  const logo = DynamicDataService.frontSettings.logo;
  const source = logo ? { uri: logo } : assetSource(Tenant.get().kLogoAsset);
  if (source === undefined) return <View style={styles.logo} />;
  return <Image source={source} contentFit="contain" style={styles.logo} accessibilityLabel={Tenant.get().kAppName} accessibilityIgnoresInvertColors />;
}

/** The title at the start and, at the end, a line that may wrap on a narrow screen. */
export function AuthTitleRow({ title, end }: { title: string; end: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[authText(), styles.bold]}>
        {title}
      </Text>
      <View style={styles.flex} />
      <Text style={[authText(), styles.end]}>{end}</Text>
    </View>
  );
}

export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  logo: { width: 220, height: 90, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { flexShrink: 1 },
  bold: { fontWeight: '700' },
});
