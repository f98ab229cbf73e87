import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { kUseNativeDriver } from '@/core/utils/platform_facts';
import { useAppTheme } from '@/core/cubits/theme_cubit';

/** Its preferred height; the app bar gives it this much of its own 56. */
export const kLinearProgressHeight = 6;
const kCycleMs = 1800;

/** A thin line with square ends whose bar keeps sliding across, for a page that loads. */
export function CustomLinearProgressIndicator() {
  const { colors } = useAppTheme();
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: kCycleMs, easing: Easing.inOut(Easing.ease), useNativeDriver: kUseNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: colors.primaryContainer }]}
    >
      <Animated.View style={[styles.bar, { width: width * 0.4, backgroundColor: colors.primary, transform: [{ translateX }] }]} />
    </View>
  );
}

/** The one instance pages hand to the app bar's `bottom` while they load. */
export const kLinearProgressIndicator = <CustomLinearProgressIndicator />;

const styles = StyleSheet.create({
  track: { height: kLinearProgressHeight, width: '100%', overflow: 'hidden' },
  bar: { height: kLinearProgressHeight },
});
