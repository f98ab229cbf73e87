/*
 * Fades content in by remounting it: the look serves as the React key, so a new one discards the
 * old subtree, its state included, and mounts a wrapper that starts transparent. The old content
 * vanishes at once, without fading out.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

const kFadeMs = 300;

function FadeIn({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // Created once per mount, so rerenders under the same look do not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: kFadeMs, easing: Easing.in(Easing.ease), useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/** Shows `children` and fades a new look in over 300 ms whenever `look` changes. */
export function CrossFade({ look, children, style }: { look: string; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <FadeIn key={look} style={style}>
      {children}
    </FadeIn>
  );
}
