import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { kUseNativeDriver } from '@/core/utils/platform_facts';

const kFadeMs = 300;

/**
 * What comes in fades in over 300 ms; what goes out is gone at once. Keyed by what it shows
 * (`<FadeIn key={look}>`), each new look fades in again; `CrossFade` also fades the old one out.
 */
export function FadeIn({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: kFadeMs, easing: Easing.in(Easing.ease), useNativeDriver: kUseNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
