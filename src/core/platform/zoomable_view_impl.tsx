/*
 * Lets a gallery page be pinched, panned and double tapped, with shared values driving the
 * transform without a render per movement. Each gesture computes live values from the ones saved
 * when the last gesture ended, then saves its own result. The `zoomed` state sits beside them: it
 * switches panning on and tells the parent.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { maxZoomOf, type ZoomableViewProps } from './zoomable_view';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The gesture root the gallery's pages need, wherever the gallery is shown. */
export function GalleryRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}

/** Pinch to zoom, pan while zoomed, double tap to zoom in or back to the fitted size. */
export function ZoomableView({ width, height, contentSize, onZoomedChange, children }: ZoomableViewProps) {
  // A 400 by 800 page with 400 by 200 content has ratios 1 and 4, so it zooms up to 2 * 4 / 1 = 8.
  const maxZoom = maxZoomOf(width, height, contentSize);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  // Panning is on only while zoomed, so a fitted page leaves the swipe to the pager.
  const [zoomed, setZoomed] = useState(false);

  // Also runs on mount, so the parent first hears false.
  useEffect(() => {
    onZoomedChange?.(zoomed);
  }, [zoomed, onZoomedChange]);

  // The visible values ease back, but the saved ones jump at once, so the next gesture starts from
  // the fitted page.
  const reset = () => {
    scale.set(withTiming(1));
    savedScale.set(1);
    x.set(withTiming(0));
    y.set(withTiming(0));
    savedX.set(0);
    savedY.set(0);
    setZoomed(false);
  };

  // Running on the JS thread lets the callbacks set React state and call `reset`.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => {
      scale.set(clamp(savedScale.get() * event.scale, 1, maxZoom));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
      // The small tolerance snaps a nearly fitted page back, instead of leaving panning on with no
      // room to move.
      if (scale.get() <= 1.01) reset();
      else setZoomed(true);
    });

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomed)
    .onUpdate((event) => {
      // Half the overhang: a 400 wide page at scale 2 may shift 200 either way before its edge
      // would show.
      const limitX = (width * (scale.get() - 1)) / 2;
      const limitY = (height * (scale.get() - 1)) / 2;
      x.set(clamp(savedX.get() + event.translationX, -limitX, limitX));
      y.set(clamp(savedY.get() + event.translationY, -limitY, limitY));
    })
    .onEnd(() => {
      savedX.set(x.get());
      savedY.set(y.get());
    });

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => {
      if (zoomed) {
        reset();
        return;
      }
      const next = Math.min(2, maxZoom);
      scale.set(withTiming(next));
      // Saves the target, not the moving value, so a following pinch multiplies from the final
      // scale.
      savedScale.set(next);
      setZoomed(true);
    });

  // Translation comes before scale, so x and y stay in unscaled page units, matching the pan
  // limits.
  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  // The double tap has priority, so pinch and pan wait until it fails; those two may then run
  // together.
  return (
    <GestureDetector gesture={Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan))}>
      <View style={[styles.page, { width, height }]}>
        <Animated.View style={[styles.content, animated]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * Clipping keeps enlarged content from painting over neighbouring pages.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
