/*
 * Holds the one drawing shared by the numbered outlined buttons, together with their corner radii.
 * Each variant passes its radius to OutlinedButtonLook, which takes border, label and ripple
 * colour from the theme's primary colour.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import type { TemplateNumber } from '@/core/utils/layouts';

export interface OutlinedButtonProps {
  onPressed: () => void;
  text: string;
  /** Size and placement, as the caller lays the button out. */
  style?: StyleProp<ViewStyle>;
}

/** The outlined looks differ only in their corners; there is no look 31. */
export const outlinedButtonCorners = {
  '26': 8,
  '28': 8,
  '30': 0,
  '37': 8,
  '40': 8,
} as const satisfies Record<Exclude<TemplateNumber, '31'>, number>;

/**
 * The caller's style comes last in the list, so it can override the size and even the border or
 * radius. The label stays on one line and shrinks to fit, while screen readers get the text
 * through the accessibility label.
 */
export function OutlinedButtonLook({ onPressed, text, style, radius }: OutlinedButtonProps & { radius: number }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPressed}
      android_ripple={{ color: colors.primary, foreground: true }}
      style={[styles.button, { borderColor: colors.primary, borderRadius: radius }, style]}
    >
      <Text numberOfLines={1} adjustsFontSizeToFit style={[Fonts.mainTextStyle, styles.label, { color: colors.primary }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Minimum sizes let the button grow with its content or the caller's layout; the hidden overflow
 * clips what is drawn inside to the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: 24,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontWeight: '700', textAlign: 'center' },
});
