/*
 * Draws the order confirmation and, below it in the same scroll view, the suggested sections. The
 * panel depends on the shop name and theme alone, so it is there while suggestions load and after
 * they fail. The state decides the spinner and whether sections are drawn.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { kPrimaryLuminance } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import { iconXml } from '@/core/utils/icon_assets';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { useS } from '@/generated/l10n';
import type { CheckoutSuccessState } from '@/features/cart/presentation/cubits/checkout_success_cubit/checkout_success_state';
import { FadeIn } from '@/core/widgets/fade_in';
import { SuggestionSections } from '@/features/cart/presentation/widgets/suggestion_sections';

export interface CheckoutSuccessViewBodyProps {
  state: CheckoutSuccessState;
  appName: string;
  onGoBackToHome: () => void;
  onRefresh: () => void;
}

/** The confirmation panel in the primary colour, and under it what the shop suggests next. */
export function CheckoutSuccessViewBody({ state, appName, onGoBackToHome, onRefresh }: CheckoutSuccessViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  // The panel takes 0.6 of the window, 480 of a height of 800, so the start of the suggestions
  // shows below it; reading the height through the hook redraws it on rotation.
  const { height } = useWindowDimensions();
  // The colour for text, icon and underline follows from the luminance of the primary colour, so
  // that they stand out on the panel.
  const onPrimary = ColorUtil.toCss(ColorUtil.onColor(kPrimaryLuminance));
  const text = [Fonts.mainTextStyle, { color: onPrimary }];
  // The spinner follows the `loading` state, whether a pull or something else started the load.
  // Sections are drawn in `loaded` alone, and the key of `FadeIn` changes with it, so a reload
  // takes them away and fades the new ones in.
  return (
    <View style={styles.page}>
      {buildAppbar(s.confirmation)}
      <ScrollView testID="checkout-success" refreshControl={<RefreshControl refreshing={state.kind === 'loading'} onRefresh={onRefresh} />}>
        <View style={[styles.panel, { height: height * 0.6, backgroundColor: theme.colors.primary }]}>
          <View style={styles.centre}>
            <SvgXml xml={iconXml('assets/icons/check_icon.svg')} width={100} height={100} color={onPrimary} />
            <Text style={[text, styles.placed]}>{s.orderPlaced}</Text>
            <Text style={[text, styles.thanks]}>{`${s.orderPlacedMessage1} \n ${appName}`}</Text>
            <Text style={[text, styles.email]}>{s.orderPlacedMessage2}</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={s.goBackToHome} onPress={onGoBackToHome} style={styles.home} hitSlop={8}>
            <Text style={[text, styles.homeText, { textDecorationColor: onPrimary }]}>{s.goBackToHome}</Text>
          </Pressable>
        </View>
        <FadeIn key={state.kind === 'loaded' ? 'loaded' : 'none'}>
          {state.kind === 'loaded' ? <SuggestionSections sections={state.sections} /> : null}
        </FadeIn>
      </ScrollView>
    </View>
  );
}

/**
 * `centre` grows to fill the panel, which pushes the home link down to the panel's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { width: '100%', paddingHorizontal: 24, paddingBottom: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  placed: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  thanks: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  email: { fontSize: 13, textAlign: 'center' },
  home: { alignSelf: 'center', paddingVertical: 8 },
  homeText: { fontSize: 16, fontWeight: '700', textDecorationLine: 'underline' },
});
