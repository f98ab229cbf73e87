/*
 * Draws the settings page: an app bar above two rows centred in the height that is left. A tap on
 * the language row goes straight to the caller's callback, so what the switch does is decided
 * outside. The notifications row keeps its value in local state, which is gone once the component
 * unmounts. Texts come from the localisation hook, colours from the theme and the shared fonts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { useWebRtl } from '@/core/utils/platform_facts';
import { Fonts } from '@/core/utils/fonts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { useS } from '@/generated/l10n';
import { ForwardArrow } from '@/features/menu/address/presentation/widgets/forward_arrow';

export interface SettingsViewBodyProps {
  /** The language row: the app starts again at the splash in the other language. */
  onSwitchLanguage: () => void;
}

/** The language row and a push-notifications switch that only changes on screen. */
export function SettingsViewBody({ onSwitchLanguage }: SettingsViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  // Starts off each time the page opens; neither stored nor sent.
  const [pushNotificationsEnabled, setPushNotificationsEnabled] = useState(false);
  // Secondary stands in only when the theme has no tertiary colour. Both rows use the result, so
  // the language value and the switch match.
  const accent = theme.colors.tertiary ?? theme.colors.secondary;
  const ink = ColorUtil.toCss(Fonts.headerColor);
  // The browser's switch does not follow the page's direction; Android's does.
  const mirrored = useWebRtl();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.settings)}
      <View style={styles.middle}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.language} ${s.oppLanguage}`}
          onPress={onSwitchLanguage}
          style={styles.row}
        >
          <Text style={[Fonts.mainTextStyle, styles.title]}>{s.language}</Text>
          <Text style={[Fonts.mainTextStyle, styles.value, { color: accent }]}>{s.oppLanguage}</Text>
          <ForwardArrow color={ink} size={16} />
        </Pressable>
        <View style={styles.row}>
          <Text style={[Fonts.mainTextStyle, styles.title]}>{s.pushNotifications}</Text>
          <Switch
            accessibilityLabel={s.pushNotifications}
            value={pushNotificationsEnabled}
            onValueChange={setPushNotificationsEnabled}
            color={accent}
            style={mirrored ? styles.mirrored : undefined}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes the value, arrow or switch to the end of
 * its row. A scaleX of -1 flips the drawing left to right and leaves the layout size as it is.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', textAlign: 'auto' },
  value: { fontSize: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
