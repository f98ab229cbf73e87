import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { layoutDirectionOf } from '@/core/utils/direction';
import { Fonts } from '@/core/utils/fonts';
import { iconXml } from '@/core/utils/icon_assets';
import { useS } from '@/generated/l10n';

const kPaneShare = 0.25;
const kSlideMs = 200;
const white = ColorUtil.toCss(Palette.white);

export interface SwipeToDeleteRowProps {
  children: ReactNode;
  onDelete: () => void;
  /** Names the row's gesture for tests. */
  testID?: string;
}

/**
 * A row that slides towards its start side (left in English, right in Arabic) to bare a red
 * "Delete" pane on its end side, a quarter of its width. Drawn on a plain pan gesture: the pane
 * sits under the row, and only a bared pane can be reached, by a tap or by the screen reader.
 */
export function SwipeToDeleteRow({ children, onDelete, testID }: SwipeToDeleteRowProps) {
  const s = useS();
  // Read at each draw: the web build turns its direction without a reload.
  const rtl = layoutDirectionOf(s.currLanguageCode) === 'rtl';
  const [width, setWidth] = useState(0);
  const [bared, setBared] = useState(false);
  // How far the row has moved towards its start side, 0 to a quarter of its width.
  const moved = useSharedValue(0);
  const atStart = useSharedValue(0);
  const paneWidth = useSharedValue(0);

  // One gesture for the row's life: a new one on every draw would leave the old handlers active.
  const pan = useMemo(() => {
    const slideTo = (open: boolean) => {
      moved.set(withTiming(open ? paneWidth.get() : 0, { duration: kSlideMs }));
      setBared(open);
    };
    // A drag to the start side is a negative x in English and a positive one in Arabic.
    const towardsStart = (translationX: number) => (rtl ? translationX : -translationX);
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-12, 12])
      .failOffsetY([-12, 12])
      .onStart(() => {
        atStart.set(moved.get());
        setBared(true);
      })
      .onUpdate((e) => moved.set(Math.min(paneWidth.get(), Math.max(0, atStart.get() + towardsStart(e.translationX)))))
      .onEnd(() => slideTo(paneWidth.get() > 0 && moved.get() > paneWidth.get() / 2));
    if (testID !== undefined) gesture.withTestId(testID);
    return { gesture, close: () => slideTo(false) };
  }, [rtl, testID, moved, atStart, paneWidth]);

  // Transforms are physical: the start side is to the left in English, to the right in Arabic.
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: rtl ? moved.get() : -moved.get() }] }));
  const xml = iconXml('assets/icons/trash_icon.svg');

  return (
    <View
      testID={testID}
      style={styles.frame}
      onLayout={(e: LayoutChangeEvent) => {
        setWidth(e.nativeEvent.layout.width);
        paneWidth.set(e.nativeEvent.layout.width * kPaneShare);
      }}
    >
      <View
        // Red only while bared: the row's rounded corners would show it otherwise.
        style={[styles.pane, { width: width * kPaneShare }, bared && styles.paneBared]}
        pointerEvents={bared ? 'auto' : 'none'}
        accessibilityElementsHidden={!bared}
        importantForAccessibility={bared ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!bared}
      >
        {bared ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.delete}
            onPress={() => {
              pan.close();
              onDelete();
            }}
            style={styles.action}
          >
            <SvgXml xml={xml} width={24} height={24} color={white} />
            <Text style={[Fonts.mainTextStyle, styles.label]}>{s.delete}</Text>
          </Pressable>
        ) : null}
      </View>
      <GestureDetector gesture={pan.gesture}>
        <Animated.View style={rowStyle}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  pane: { position: 'absolute', top: 0, bottom: 0, end: 0 },
  paneBared: { backgroundColor: ColorUtil.toCss(Palette.red) },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { color: white, fontSize: 13 },
});
