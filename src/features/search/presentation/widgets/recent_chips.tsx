/*
 * Draws the keywords of a RecentSearchCubit as a titled group of wrapping buttons and fades them
 * in. Only the 'loaded' state draws anything, so loading, an empty history and a failure leave the
 * area blank. No search runs here: a press hands the keyword to `onChip`, and the parent fills the
 * field and searches.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { kUseNativeDriver } from '@/core/utils/platform_facts';
import { useCubitState } from '@/core/cubits/cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import { useS } from '@/generated/l10n';
import type { RecentSearchCubit } from '@/features/search/presentation/cubits/recent_search_cubit';

const kFadeMs = 300;

/** The signed-in customer's recent searches as chips; a tap searches for the keyword as it is. */
export function RecentChips({ cubit, onChip }: { cubit: RecentSearchCubit; onChip: (keyword: string) => void }) {
  const s = useS();
  const state = useCubitState(cubit);
  // Held in state so that one Animated.Value survives the renders; a new one each time would cut
  // the view off from the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const shown = state.kind === 'loaded';
  useEffect(() => {
    // Each new state restarts the fade from 0. Without this, the chips would appear partly
    // visible, as the value already rises during 'loading'.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: kFadeMs, easing: Easing.in(Easing.ease), useNativeDriver: kUseNativeDriver }).start();
  }, [opacity, state]);
  // Has to stay below the hooks: returning before them would change how many run once the state
  // becomes 'loaded'.
  if (!shown) return null;
  return (
    <Animated.View style={[styles.area, { opacity }]}>
      <Text accessibilityRole="header" style={[Fonts.mainTextStyle, styles.title]}>
        {s.recentSearches}
      </Text>
      <View style={styles.chips}>
        {state.keywords.map((keyword, i) => (
          <Pressable
            key={`${keyword}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={keyword}
            onPress={() => onChip(keyword)}
            style={[styles.chip, { borderColor: ColorUtil.toCss(kAccentColor) }]}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={[Fonts.mainTextStyle, styles.chipText]}>
              {keyword}
            </Text>
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 20, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  // A long keyword keeps to one line of the screen's width, cut with an ellipsis.
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, maxWidth: '100%' },
  chipText: { fontSize: 14, flexShrink: 1 },
});
