import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { iconXml, type IconPath } from '@/core/utils/icon_assets';
import { useS } from '@/generated/l10n';
import { CustomButton } from './buttons/custom_button';

/** An action button comes with its label, or there is none. */
type ErrorViewAction = { onPressed: () => void; buttonText: string } | { onPressed?: undefined; buttonText?: undefined };

export type ErrorViewProps = {
  /** Path of an icon asset, such as "assets/icons/wifi_off_icon.svg". */
  icon: IconPath;
  title: string;
  description?: string;
} & ErrorViewAction;

/** The message view for a failed load or an empty list: picture and texts centred, the action at the bottom. */
export function ErrorView({ icon, title, description, onPressed, buttonText }: ErrorViewProps) {
  const theme = useAppTheme();
  const xml = iconXml(icon);
  return (
    <View style={styles.area}>
      <View style={styles.space} />
      {xml ? <SvgXml xml={xml} width={150} height={150} color={theme.colors.primary} /> : null}
      <Text style={[Fonts.mainTextStyle, styles.title]}>{title}</Text>
      {description !== undefined ? (
        <Text style={[Fonts.mainTextStyle, styles.description, { color: ColorUtil.toCss(Fonts.bodyColor) }]}>
          {description}
        </Text>
      ) : null}
      <View style={styles.space} />
      {onPressed ? <CustomButton text={buttonText} onPressed={onPressed} style={styles.button} /> : null}
    </View>
  );
}

/** A load that failed for want of the shop: the no-connection picture and Try Again. */
export function InternetErrorView({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return <ErrorView icon="assets/icons/wifi_off_icon.svg" title={s.internetError} buttonText={s.tryAgain} onPressed={onRetry} />;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', padding: 16 },
  space: { flex: 1 },
  title: { fontSize: 20, fontWeight: '500', textAlign: 'center', marginTop: 16 },
  description: { textAlign: 'center', marginTop: 8 },
  button: { height: 48, alignSelf: 'stretch' },
});
