import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { kPrimaryLuminance } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import type { TemplateNumber } from '@/core/utils/layouts';

export interface SmallButtonProps {
  /** "-" or "+". */
  sign: string;
  /** Absent: drawn in the shop's inactive button colour, and taps do nothing. */
  onPressed?: () => void;
  /** While the line changes: the primary colour stays, and taps do nothing. */
  inert?: boolean;
  /** What a screen reader says; the sign by default. */
  label?: string;
}

/** The counter's buttons differ only in their corners. */
export const smallButtonCorners = {
  '26': 8,
  '28': 8,
  '30': 0,
  '31': 8,
  '37': 8,
  '40': 8,
} as const satisfies Record<TemplateNumber, number>;

function SmallButtonLook({ sign, onPressed, inert = false, label, radius }: SmallButtonProps & { radius: number }) {
  const theme = useAppTheme();
  const enabled = onPressed !== undefined;
  // The theme took the front settings' "buttons_inactive" (grey without one).
  const fill = enabled ? theme.primary : theme.filledButton.disabledBackground;
  const signColor = ColorUtil.toCss(ColorUtil.onColor(kPrimaryLuminance));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? sign}
      // Busy, not disabled, while the line changes: the web build draws a disabled control as a
      // disabled <button>, which drops the keyboard focus.
      accessibilityState={{ disabled: !enabled, busy: inert }}
      aria-busy={inert}
      disabled={!enabled}
      onPress={inert ? undefined : onPressed}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', foreground: true }}
      style={[styles.box, { backgroundColor: ColorUtil.toCss(fill), borderRadius: radius }]}
    >
      <Text style={[styles.sign, { fontFamily: Fonts.mainTextStyle.fontFamily, color: signColor }]}>{sign}</Text>
    </Pressable>
  );
}

export const SmallButton26 = (props: SmallButtonProps) => <SmallButtonLook {...props} radius={smallButtonCorners['26']} />;
export const SmallButton28 = (props: SmallButtonProps) => <SmallButtonLook {...props} radius={smallButtonCorners['28']} />;
export const SmallButton30 = (props: SmallButtonProps) => <SmallButtonLook {...props} radius={smallButtonCorners['30']} />;
export const SmallButton31 = (props: SmallButtonProps) => <SmallButtonLook {...props} radius={smallButtonCorners['31']} />;
export const SmallButton37 = (props: SmallButtonProps) => <SmallButtonLook {...props} radius={smallButtonCorners['37']} />;
export const SmallButton40 = (props: SmallButtonProps) => <SmallButtonLook {...props} radius={smallButtonCorners['40']} />;

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  sign: { fontSize: 22, fontWeight: '700', includeFontPadding: false },
});
