/*
 * Draws one collapsible filter tile whose open state belongs to the parent: a press calls
 * onToggle, and the new expanded value comes back as a prop. That value mounts or unmounts the
 * options, decides whether the summary shows, and drives the icon's animation. Inside a skeleton a
 * plain box takes the icon's place, so no animation runs while loading.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { kUseNativeDriver } from '@/core/utils/platform_facts';
import Svg, { Path } from 'react-native-svg';
import { Fonts } from '@/core/utils/fonts';
import { SkeletonText, useInSkeleton } from '@/core/widgets/skeleton';

/**
 * Milliseconds for one fade, shared by the icon and the summary so that both finish together.
 */
const kMs = 200;

export interface FilterTileFrameProps {
  title: string;
  /** Shown under the title while the tile is closed, when not empty. */
  summary: string;
  expanded: boolean;
  onToggle: () => void;
  children?: ReactNode;
}

/**
 * Gives an animated number that runs to 1 when visible turns true and to 0 when it turns false.
 */
function useFade(visible: boolean): Animated.Value {
  // The lazy initialiser makes one Animated.Value for the component's life, starting at its end
  // position, so a tile mounted open shows its minus without a first animation.
  const [value] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    Animated.timing(value, { toValue: visible ? 1 : 0, duration: kMs, easing: Easing.inOut(Easing.ease), useNativeDriver: kUseNativeDriver }).start();
  }, [value, visible]);
  return value;
}

/** Plus while closed, minus while open: the upright stroke turns flat. */
function PlusMinus({ expanded, color }: { expanded: boolean; color: string }) {
  const turn = useFade(expanded);
  // Both interpolations read the same value, so turn and fade stay in step: at 0.5 the stroke
  // stands at 45 degrees with half its opacity, and at 1 it is gone, leaving the flat stroke.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const upright = turn.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.icon}>
      <Svg width={20} height={20} viewBox="0 0 20 20" style={StyleSheet.absoluteFill}>
        <Path d="M3 10h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: upright, transform: [{ rotate }] }]}>
        <Svg width={20} height={20} viewBox="0 0 20 20">
          <Path d="M10 3v14" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** A criterion's tile: a title row that opens and closes, the summary of the choice while closed, the options inside. */
export function FilterTileFrame({ title, summary, expanded, onToggle, children }: FilterTileFrameProps) {
  const inSkeleton = useInSkeleton();
  const showSummary = !expanded && summary !== '';
  // The value runs on to 0 after the summary has unmounted, so the next close fades the text in
  // from 0.
  const fade = useFade(showSummary);
  const color = String(Fonts.mainTextStyle.color ?? '#000000');
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={styles.header}
      >
        <View style={styles.texts}>
          <SkeletonText style={[Fonts.mainTextStyle, styles.title]}>{title}</SkeletonText>
          {showSummary ? (
            <Animated.Text style={[Fonts.mainTextStyle, styles.summary, { opacity: fade }]}>{summary}</Animated.Text>
          ) : null}
        </View>
        {inSkeleton ? <View style={[styles.icon, styles.bone]} /> : <PlusMinus expanded={expanded} color={color} />}
      </Pressable>
      {expanded ? <View>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12, minHeight: 56 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700' },
  summary: { fontSize: 15, marginTop: 2 },
  icon: { width: 20, height: 20 },
  bone: { backgroundColor: '#E0E0E0', borderRadius: 4 },
});
