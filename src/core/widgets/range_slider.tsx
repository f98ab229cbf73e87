/*
 * Draws a slider with two thumbs and turns drags and screen-reader steps into new pairs of values.
 * It keeps no values of its own: a move calls `onChange`, and the thumbs shift once the parent
 * renders with the new pair. The measured width links the two scales, values to pixel offsets for
 * drawing and drag distances back to values. A thumb reports raw distances or steps, and the
 * slider converts and limits them, reading the newest props through a ref.
 */
import { useInsertionEffect, useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { layoutDirectionOf } from '@/core/utils/direction';
import { useS } from '@/generated/l10n';

export interface RangeSliderProps {
  min: number;
  max: number;
  /** The two values, `low` <= `high`, both within `min`..`max`. */
  low: number;
  high: number;
  /** Every move of a thumb, with both values. */
  onChange: (low: number, high: number) => void;
  activeColor: string;
  inactiveColor: string;
  /** Screen-reader names of the two thumbs. */
  lowLabel: string;
  highLabel: string;
}

const kThumb = 20;
const kTrack = 4;
/** A screen reader's step: a twentieth of the interval. */
const kSteps = 20;

/**
 * The upper limit is applied last, so it wins if the limits are ever reversed.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A continuous slider with two thumbs. The start end is the minimum, so in Arabic it runs from
 * the right. Thumbs never cross; each takes drags (touch or mouse) and a screen reader's steps.
 */
export function RangeSlider({ min, max, low, high, onChange, activeColor, inactiveColor, lowLabel, highLabel }: RangeSliderProps) {
  const rtl = layoutDirectionOf(useS().currLanguageCode) === 'rtl';
  // Zero until the first layout; until then both thumbs sit at the start and drags are ignored.
  const [width, setWidth] = useState(0);
  const span = max - min;
  // An offset places a thumb's edge, not its centre, so the range is one thumb shorter than the
  // slider: a width of 320 leaves 300.
  const travel = Math.max(0, width - kThumb);
  // With min 0, max 200 and a travel of 300, the value 50 lies at 50 / 200 * 300 = 75. An interval
  // of zero length gives 0 instead of a division by zero.
  const offsetOf = (value: number) => (span > 0 ? ((value - min) / span) * travel : 0);

  // The latest values for the gesture callbacks, which outlive a render.
  const latest = useRef({ low, high, travel, span, rtl, onChange });
  // Written on commit and not during render, so callbacks never see props of a render that was
  // thrown away. It has no dependency list, so it refreshes on every commit.
  useInsertionEffect(() => {
    latest.current = { low, high, travel, span, rtl, onChange };
  });

  // The other thumb is the limit, which keeps `low` <= `high`: with 40 and 60, dragging the low
  // thumb to 75 reports 60 and 60.
  const move = (thumb: 'low' | 'high', value: number) => {
    const { low: l, high: h, onChange: change } = latest.current;
    if (thumb === 'low') change(clamp(value, min, h), h);
    else change(l, clamp(value, l, max));
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const start = offsetOf(low);
  const end = offsetOf(high);
  // Stacked thumbs: the one that can still move lies on top.
  const lowOnTop = low >= max;

  return (
    <View style={styles.area} onLayout={onLayout}>
      <View style={[styles.track, { backgroundColor: inactiveColor }]} />
      <View style={[styles.activeTrack, { backgroundColor: activeColor, start: start + kThumb / 2, width: Math.max(0, end - start) }]} />
      {(lowOnTop ? (['high', 'low'] as const) : (['low', 'high'] as const)).map((thumb) => (
        <Thumb
          key={thumb}
          offset={thumb === 'low' ? start : end}
          color={activeColor}
          label={thumb === 'low' ? lowLabel : highLabel}
          value={{ min, max, now: Math.round(thumb === 'low' ? low : high) }}
          onStep={(direction) => move(thumb, (thumb === 'low' ? low : high) + (direction * span) / kSteps)}
          onDrag={(startValue, dx) => {
            // The distance counts from the start of the drag and is added to the value held then,
            // so overshooting an end adds up no error. From 50, a drag of 30 over a travel of 300
            // and a span of 200 gives 50 + 20 = 70, or 30 when the slider runs from the right.
            const { travel: t, span: s, rtl: r } = latest.current;
            if (t === 0) return;
            move(thumb, startValue + ((r ? -dx : dx) / t) * s);
          }}
          startValue={() => (thumb === 'low' ? latest.current.low : latest.current.high)}
        />
      ))}
    </View>
  );
}

interface ThumbProps {
  offset: number;
  color: string;
  label: string;
  /**
   * `now` is rounded for reading aloud; moves work from the unrounded values.
   */
  value: { min: number; max: number; now: number };
  onStep: (direction: 1 | -1) => void;
  /**
   * `dx` is the whole distance since the drag began, positive to the right in either reading
   * direction.
   */
  onDrag: (startValue: number, dx: number) => void;
  /**
   * A function, so the value is read at the moment of touch and not at the last render.
   */
  startValue: () => number;
}

function Thumb({ offset, color, label, value, onStep, onDrag, startValue }: ThumbProps) {
  const pressed = useSharedValue(0);
  // Holds the value at the start of the drag across the renders that the drag itself causes.
  const from = useSharedValue(0);
  // The callbacks call plain JavaScript, hence `runOnJS(true)`. The slop of 14 on each side widens
  // the 20-point thumb to a 48-point target.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .hitSlop({ top: 14, bottom: 14, left: 14, right: 14 })
    .onBegin(() => {
      from.set(startValue());
      // `onFinalize` also runs when a gesture fails or is cancelled, so the halo cannot stay lit.
      pressed.set(withTiming(1, { duration: 100 }));
    })
    .onUpdate((event) => onDrag(from.get(), event.translationX))
    .onFinalize(() => pressed.set(withTiming(0, { duration: 100 })));
  // At full press the halo is twice the thumb's size, 40, which is the height of the slider's
  // area.
  const halo = useAnimatedStyle(() => ({ opacity: pressed.get() * 0.25, transform: [{ scale: 1 + pressed.get() }] }));
  // The names must match those in `accessibilityActions`. A step follows the value and not the
  // screen side, so increment raises it in Arabic too.
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onStep(1);
    if (event.nativeEvent.actionName === 'decrement') onStep(-1);
  };
  return (
    <GestureDetector gesture={pan}>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        style={[styles.thumbArea, { start: offset }]}
      >
        <Animated.View style={[styles.halo, { backgroundColor: color }, halo]} />
        <View style={[styles.thumb, { backgroundColor: color }]} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center', marginHorizontal: 8 },
  track: { position: 'absolute', start: kThumb / 2, end: kThumb / 2, height: kTrack, borderRadius: kTrack / 2 },
  activeTrack: { position: 'absolute', height: kTrack, borderRadius: kTrack / 2 },
  thumbArea: { position: 'absolute', width: kThumb, height: kThumb, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width: kThumb, height: kThumb, borderRadius: kThumb / 2 },
  thumb: { width: kThumb, height: kThumb, borderRadius: kThumb / 2, elevation: 2, boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)' },
});
