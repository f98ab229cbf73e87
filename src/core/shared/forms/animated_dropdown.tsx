import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { kUseNativeDriver } from '@/core/utils/platform_facts';

export const kLevelEntranceMs = 300;

/**
 * One level of a cascading field, fading in and growing from its top edge down when it first
 * appears. Give it a stable `key`: a level that keeps its key keeps its state and does not
 * animate again. The level's space opens at once, so the animation runs on the native driver.
 */
export function AnimatedDropdown({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: kLevelEntranceMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: kUseNativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  return <Animated.View style={[styles.level, { opacity: progress, transform: [{ scaleY: progress }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  level: { transformOrigin: 'top' },
});
