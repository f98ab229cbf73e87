import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { kPrimaryLuminance } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import type { TemplateNumber } from '@/core/utils/layouts';
import { CustomLoadingIndicator, LoadingIndicatorSize } from '@/core/widgets/custom_loading_indicator';

export interface ButtonProps {
  /** Absent: the button is drawn disabled and ignores taps. */
  onPressed?: () => void;
  text: string;
  /** While a request runs: shown in place of the label, and taps are ignored. */
  loadingIndicator?: ReactElement;
  /** While a request runs: the small spinner, in the label colour of the primary, in place of the label. */
  loading?: boolean;
  fontSize?: number;
  /** Size and placement, as the caller lays the button out. */
  style?: StyleProp<ViewStyle>;
}

/** The filled looks differ only in their corners. */
export const filledButtonCorners = {
  '26': 8,
  '28': 8,
  '30': 0,
  '31': 8,
  '37': 8,
  '40': 8,
} as const satisfies Record<TemplateNumber, number>;

const kDefaultLabelSize = 14;

export function FilledButtonLook(props: ButtonProps & { radius: number }) {
  const { onPressed, text, loadingIndicator, loading = false, fontSize, style, radius } = props;
  const { filledButton } = useAppTheme();
  const enabled = onPressed !== undefined;
  const indicator =
    loadingIndicator ?? (loading ? <CustomLoadingIndicator size={LoadingIndicatorSize.small} luminance={kPrimaryLuminance} /> : undefined);
  const busy = indicator !== undefined;
  const background = enabled ? filledButton.background : filledButton.disabledBackground;
  const label = enabled ? filledButton.foreground : filledButton.disabledForeground;
  const foreground = ColorUtil.toCss(label);
  // The ripple is the label colour at a quarter strength, readable on either background.
  const ripple = ColorUtil.toCss(((0x3d << 24) | (label & 0xffffff)) >>> 0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      // Busy is inert, not disabled: the web build draws a disabled control as a disabled
      // <button>, which drops the keyboard focus.
      accessibilityState={{ disabled: !enabled, busy }}
      aria-busy={busy}
      disabled={!enabled}
      onPress={busy ? undefined : onPressed}
      android_ripple={{ color: ripple, foreground: true }}
      style={[
        styles.button,
        { backgroundColor: ColorUtil.toCss(background), borderRadius: radius },
        enabled && styles.raised,
        style,
      ]}
    >
      {busy ? (
        indicator
      ) : (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            styles.label,
            { fontFamily: Fonts.mainTextStyle.fontFamily, fontSize: fontSize ?? kDefaultLabelSize, color: foreground },
          ]}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  raised: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
  label: { fontWeight: '700', textAlign: 'center' },
});
