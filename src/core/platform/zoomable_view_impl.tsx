import { useEffect, useRef, useState, type ReactNode } from 'react';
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
  const maxZoom = maxZoomOf(width, height, contentSize);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const saved = useRef({ x: 0, y: 0 });
  // The ref answers the gesture callbacks at once; the state turns panning on and off.
  const zoomed = useRef(false);
  const [panning, setPanning] = useState(false);
  const tell = useRef(onZoomedChange);
  tell.current = onZoomedChange;

  const setZoomed = (next: boolean) => {
    if (zoomed.current === next) return;
    zoomed.current = next;
    setPanning(next);
    tell.current?.(next);
  };

  const bound = (s: number) => ({ x: (width * (s - 1)) / 2, y: (height * (s - 1)) / 2 });

  const reset = () => {
    scale.value = withTiming(1);
    savedScale.value = 1;
    x.value = withTiming(0);
    y.value = withTiming(0);
    saved.current = { x: 0, y: 0 };
    setZoomed(false);
  };

  // A page that moves out of view or changes size starts fitted again.
  useEffect(reset, [width, height]); // eslint-disable-line react-hooks/exhaustive-deps

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => {
      scale.value = clamp(savedScale.value * event.scale, 1, maxZoom);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= 1.01) reset();
      else setZoomed(true);
    });

  const pan = Gesture.Pan()
    .runOnJS(true)
    .minPointers(1)
    .enabled(panning)
    .onUpdate((event) => {
      const limit = bound(scale.value);
      x.value = clamp(saved.current.x + event.translationX, -limit.x, limit.x);
      y.value = clamp(saved.current.y + event.translationY, -limit.y, limit.y);
    })
    .onEnd(() => {
      saved.current = { x: x.value, y: y.value };
    });

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => {
      if (zoomed.current) {
        reset();
        return;
      }
      const next = Math.min(2, maxZoom);
      scale.value = withTiming(next);
      savedScale.value = next;
      setZoomed(true);
    });

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan))}>
      <View style={[styles.page, { width, height }]}>
        <Animated.View style={[styles.content, animated]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
