/*
 * Draws a promotion text on one line in a coloured box, with the font size chosen by the caller
 * and the text colour derived from the accent's luminance.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { kAccentLuminance } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';

/** The promotion's box in the shop's accent colour; no text, no box. */
export function PromotionBadge({ text, fontSize }: { text: string | undefined; fontSize: number }) {
  const theme = useAppTheme();
  // An empty string counts as no text, just like undefined.
  if (!text) return null;
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.tertiary }]}>
      <Text
        numberOfLines={1}
        style={[
          Fonts.mainTextStyle,
          styles.text,
          { fontSize, color: ColorUtil.toCss(ColorUtil.onColor(kAccentLuminance)) },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The fixed height of 25 less 4 of padding above and below leaves 17 for the text, which limits
 * `fontSize`.
 */
const styles = StyleSheet.create({
  box: { height: 25, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4, justifyContent: 'center', alignItems: 'center' },
  text: { fontWeight: '700', textAlign: 'center' },
});
