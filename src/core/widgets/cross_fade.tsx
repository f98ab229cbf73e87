/*
 * Swaps one view for another with a 300 ms cross-fade, driven by a change of `id`. The render step
 * moves the old content into `previous`, and that state change starts the effect, which runs both
 * opacities and then clears `previous`. While `previous` is unset the current view is drawn fully
 * opaque.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { kUseNativeDriver } from '@/core/utils/platform_facts';

const kFadeMs = 300;

interface Shown {
  id: string;
  node: ReactNode;
}

/**
 * Shows `children`; when `id` changes, the new view fades in (easing in) over the old one, which
 * fades out (easing out) and is then dropped.
 */
export function CrossFade({ id, children }: { id: string; children: ReactNode }) {
  const [current, setCurrent] = useState<Shown>({ id, node: children });
  const [previous, setPrevious] = useState<Shown | undefined>(undefined);
  const [incoming] = useState(() => new Animated.Value(1));
  const [outgoing] = useState(() => new Animated.Value(0));
  // State is set during render, so React renders again at once with the new pair. A new `id`
  // starts a fade; new children under the same `id` just replace the node without one.
  if (current.id !== id) {
    setPrevious(current);
    setCurrent({ id, node: children });
  } else if (current.node !== children) {
    setCurrent({ id, node: children });
  }

  useEffect(() => {
    if (!previous) return;
    // The last fade left these at 1 and 0, so both must be put back before the next one runs.
    incoming.setValue(0);
    outgoing.setValue(1);
    const run = Animated.parallel([
      Animated.timing(incoming, { toValue: 1, duration: kFadeMs, easing: Easing.in(Easing.ease), useNativeDriver: kUseNativeDriver }),
      Animated.timing(outgoing, { toValue: 0, duration: kFadeMs, easing: Easing.out(Easing.ease), useNativeDriver: kUseNativeDriver }),
    ]);
    run.start(() => setPrevious(undefined));
    return () => run.stop();
  }, [previous, incoming, outgoing]);

  return (
    <View style={styles.fill}>
      {previous ? (
        <Animated.View key={previous.id} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden style={[StyleSheet.absoluteFill, { opacity: outgoing }]}>
          {previous.node}
        </Animated.View>
      ) : null}
      <Animated.View key={current.id} style={[styles.fill, { opacity: previous ? incoming : 1 }]}>
        {current.node}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
