import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';
import { useModalFocus } from './modal_focus';

export interface BottomSheetProps {
  /** What the sheet is read out as: its title. */
  name: string;
  visible: boolean;
  /** A tap outside, a drag down, the back key or Escape. */
  onClose: () => void;
  children: ReactNode;
}

const kSlideMs = 250;
/** A drag further down than this, or a quick flick, closes the sheet. */
const kCloseDrag = 80;
const kCloseVelocity = 800;

/**
 * A modal sheet that slides up from the bottom, as wide as the screen and as tall as its content,
 * with a handle on top. Drawn in its own window so it sits over every page.
 */
export function BottomSheet({ name, visible, onClose, children }: BottomSheetProps) {
  // The web build draws the modal as the dialog element: the name goes on it.
  const named = { 'aria-label': name } as object;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose} statusBarTranslucent {...named}>
      {/* A modal is a window of its own: gestures need their root inside it. */}
      <GestureHandlerRootView style={styles.fill}>{visible ? <Sheet onClose={onClose}>{children}</Sheet> : null}</GestureHandlerRootView>
    </Modal>
  );
}

const closedByModal = () => undefined;

function Sheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const theme = useAppTheme();
  // The modal itself closes on Escape and keeps focus in; this adds the page behind going inert.
  const focus = useModalFocus(closedByModal);
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  // Off screen until measured, then slid into place.
  const offset = useSharedValue(10_000);
  const shade = useSharedValue(0);

  useEffect(() => {
    if (height === 0) return;
    offset.set(height);
    offset.set(withTiming(0, { duration: kSlideMs, easing: Easing.out(Easing.cubic) }));
    shade.set(withTiming(1, { duration: kSlideMs }));
  }, [height, offset, shade]);

  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(8)
    .onUpdate((event) => offset.set(Math.max(0, event.translationY)))
    .onEnd((event) => {
      if (event.translationY > kCloseDrag || event.velocityY > kCloseVelocity) onClose();
      else offset.set(withTiming(0, { duration: kSlideMs }));
    });

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const backdrop = useAnimatedStyle(() => ({ opacity: shade.get() }));
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.fill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]}>
        <Pressable style={styles.fill} onPress={onClose} accessible={false} importantForAccessibility="no" />
      </Animated.View>
      <GestureDetector gesture={drag}>
        <Animated.View
          onLayout={onLayout}
          accessibilityViewIsModal
          style={[styles.sheet, { backgroundColor: theme.colors.surface, paddingBottom: insets.bottom + 8 }, slide]}
        >
          <View style={[styles.handle, { backgroundColor: ColorUtil.toCss(kAccentColor) }]} />
          <View ref={focus} tabIndex={-1} style={styles.content}>
            {children}
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { outlineStyle: 'none' } as object,
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0, borderTopStartRadius: 16, borderTopEndRadius: 16, paddingTop: 8 },
  handle: { width: 50, height: 5, borderRadius: 10, alignSelf: 'center', marginBottom: 8 },
});
