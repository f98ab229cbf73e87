/*
 * Draws a spinner whose dots pulse in turn around a circle. One looping value runs from 0 to 1
 * every 1200 ms, and each dot derives its opacity from it through its own shifted sine curve, so a
 * single animation keeps them all in step. The loop starts on mount and stops on unmount.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { kUseNativeDriver } from '@/core/utils/platform_facts';
import { ColorUtil, type Argb } from '@/core/utils/color_util';

export enum LoadingIndicatorSize {
  extraSmall = 'extraSmall',
  small = 'small',
  medium = 'medium',
  large = 'large',
}

const diameters: Record<LoadingIndicatorSize, number> = { extraSmall: 16, small: 20, medium: 40, large: 60 };

/** Give `color`, or the `luminance` of the surface the spinner sits on. */
export type CustomLoadingIndicatorProps = { size: LoadingIndicatorSize } & (
  | { color: Argb; luminance?: number }
  | { color?: undefined; luminance: number }
);

const kDots = 12;
const kCycleMs = 1200;
/**
 * Steps in the sampled sine curve. Being a multiple of `kDots`, 24 puts each dot's brightest and
 * faintest moments exactly on a sample.
 */
const kSamples = 24;

/** The spinner's colour: `color` when given, else black on light surfaces and white on dark ones. */
export function indicatorColor({ color, luminance }: { color?: Argb; luminance?: number }): Argb {
  // Without either value the luminance counts as 0, a dark surface.
  return color ?? ColorUtil.onColor(luminance ?? 0);
}

/** Twelve dots on a circle, each fading in and out a twelfth of the cycle after the one before. */
export function CustomLoadingIndicator(props: CustomLoadingIndicatorProps) {
  const diameter = diameters[props.size];
  // A medium spinner of 40 gets dots of 6.
  const dot = diameter * 0.15;
  const fill = ColorUtil.toCss(indicatorColor(props));
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: kCycleMs,
        easing: Easing.linear,
        useNativeDriver: kUseNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Opacity runs between 0 and 1. Dot 3 is shifted by 3/12: it is at 0 when t is 0, at 0.5 when t
  // is 0.25 and at 1 when t is 0.5. The curve has the same value at t 0 and 1, so the loop
  // restarts without a jump.
  const opacities = useMemo(() => {
    const inputRange = Array.from({ length: kSamples + 1 }, (_, i) => i / kSamples);
    return Array.from({ length: kDots }, (_, i) =>
      progress.interpolate({
        inputRange,
        outputRange: inputRange.map((t) => (Math.sin(2 * Math.PI * (t - i / kDots)) + 1) / 2),
      }),
    );
  }, [progress]);

  // Each dot sits at the top centre of a full-size layer, and turning the layer by 30 degrees per
  // index places it on the circle.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={{ width: diameter, height: diameter }}
    >
      {opacities.map((opacity, i) => (
        <View key={i} style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${(360 / kDots) * i}deg` }] }]}>
          <Animated.View
            style={[
              styles.dot,
              { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: fill, marginStart: -dot / 2, opacity },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, start: '50%' },
});
