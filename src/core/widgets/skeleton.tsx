import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { kUseNativeDriver } from '@/core/utils/platform_facts';

const kBoneColor = '#E0E0E0';
const kShimmerMs = 1000;

const SkeletonContext = createContext(false);

/** True inside a `Skeleton`: views draw their texts and pictures as placeholder bones. */
export function useInSkeleton(): boolean {
  return useContext(SkeletonContext);
}

/**
 * The loading look of a list or page: its children, drawn with placeholder bones, under a
 * shimmer; they ignore touches while loading.
 */
export function Skeleton({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: kShimmerMs, easing: Easing.inOut(Easing.ease), useNativeDriver: kUseNativeDriver }),
        Animated.timing(pulse, { toValue: 0, duration: kShimmerMs, easing: Easing.inOut(Easing.ease), useNativeDriver: kUseNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
  return (
    <SkeletonContext.Provider value>
      <Animated.View
        pointerEvents="none"
        accessibilityState={{ busy: true }}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={[style, { opacity }]}
      >
        {children}
      </Animated.View>
    </SkeletonContext.Provider>
  );
}

/** A placeholder area of a given size. */
export function SkeletonBone({ width, height, radius = 4, style }: { width?: DimensionValue; height?: DimensionValue; radius?: number; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.bone, { width, height, borderRadius: radius }, style]} />;
}

/**
 * A text that becomes a bar of about its own width inside a skeleton; elsewhere it is a plain text.
 * The sample texts of skeleton twins go through it.
 */
export function SkeletonText({ children, style, numberOfLines }: { children: string; style?: StyleProp<TextStyle>; numberOfLines?: number }) {
  const inSkeleton = useInSkeleton();
  if (!inSkeleton) {
    return (
      <Text style={style} numberOfLines={numberOfLines}>
        {children}
      </Text>
    );
  }
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  return (
    <View style={styles.line}>
      <SkeletonBone height={fontSize} width={Math.round(children.length * fontSize * 0.5)} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { backgroundColor: kBoneColor },
  line: { paddingVertical: 2, maxWidth: '100%' },
  bar: { maxWidth: '100%' },
});
