import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { kUseNativeDriver } from '@/core/utils/platform_facts';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { iconXml } from '@/core/utils/icon_assets';
import { useKitLabels } from '@/core/widgets/kit_labels';
import { useS } from '@/generated/l10n';

const kBarHeight = 56;

export interface CollapsingImagePageProps {
  /** The square area at the top; it scrolls away under the pinned bar. */
  header: (size: number) => ReactNode;
  /** At the bar's end: the heart. */
  action?: ReactNode;
  children: ReactNode;
  bottomBar?: ReactNode;
}

/**
 * A page under a square picture area: the bar with the back arrow and the action stays pinned,
 * transparent over the picture and on the page's colour once the picture has scrolled away.
 */
export function CollapsingImagePage({ header, action, children, bottomBar }: CollapsingImagePageProps) {
  const theme = useAppTheme();
  const kit = useKitLabels();
  const rtl = useS().currLanguageCode === 'ar';
  const navigation = useContext(NavigationContext);
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [scrollY] = useState(() => new Animated.Value(0));
  const collapsedAt = Math.max(1, width - kBarHeight - top);
  const barOpacity = scrollY.interpolate({ inputRange: [collapsedAt - 24, collapsedAt], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {/* Read and tabbed first: the back arrow, the action and the bottom bar come before the long
          content. The bar floats above the content; the reversed column still draws the bottom bar last. */}
      <View style={[styles.bar, { paddingTop: top, height: kBarHeight + top }]} pointerEvents="box-none">
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: barOpacity, backgroundColor: theme.colors.background }]} />
        {navigation?.canGoBack() ? (
          <Pressable accessibilityRole="button" accessibilityLabel={kit.back} onPress={() => navigation.goBack()} style={styles.slot}>
            <View style={[styles.round, rtl && styles.mirrored]}>
              <SvgXml xml={iconXml('assets/icons/back_arrow.svg')} width={24} height={24} color={theme.colors.onSurface} />
            </View>
          </Pressable>
        ) : null}
        <View style={styles.spacer} />
        {action ? <View style={styles.slot}>{action}</View> : null}
      </View>
      <View style={styles.reversed}>
        {bottomBar}
        <Animated.ScrollView
          style={styles.page}
          alwaysBounceVertical
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: kUseNativeDriver })}
          contentContainerStyle={styles.content}
        >
          <View style={{ width, height: width }}>{header(width)}</View>
          <View style={styles.rest}>{children}</View>
        </Animated.ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  rest: { flexGrow: 1 },
  bar: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1, flexDirection: 'row', alignItems: 'center' },
  reversed: { flex: 1, flexDirection: 'column-reverse' },
  slot: { minWidth: kBarHeight, height: kBarHeight, alignItems: 'center', justifyContent: 'center' },
  round: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  mirrored: { transform: [{ scaleX: -1 }] },
  spacer: { flex: 1 },
});
