import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useS } from '@/generated/l10n';

export interface PageIndicatorLook {
  /** "worm": the current mark travels to the next one, stretching on its way; "fill": the current mark fills in place. */
  kind: 'worm' | 'fill';
  width: number;
  height: number;
  radius: number;
  /** Room between two marks. */
  spacing: number;
  /** The other marks; "transparent" draws them hollow (with a border). */
  colour: string;
  activeColour: string;
  borderWidth?: number;
  borderColour?: string;
}

export interface PageIndicatorProps {
  count: number;
  /** The pager's page as it moves: 1.5 is halfway from the second page to the third. */
  progress: SharedValue<number>;
  look: PageIndicatorLook;
  /** Given, each mark is a button that turns the pager to its page. */
  onPress?: (page: number) => void;
  /** The button text of a mark, for screen readers. */
  labelOf?: (page: number) => string;
}

/** One mark per page that follows the pager; the marks run from the start edge, so Arabic mirrors them. */
export function PageIndicator({ count, progress, look, onPress, labelOf }: PageIndicatorProps) {
  const rtl = useS().currLanguageCode === 'ar';
  const mark = { width: look.width, height: look.height, borderRadius: look.radius, borderWidth: look.borderWidth ?? 0, borderColor: look.borderColour };
  return (
    <View style={[styles.row, { gap: look.spacing }]}>
      {Array.from({ length: count }, (_, page) => {
        const dot = (
          <View testID="page-mark" style={[mark, { backgroundColor: look.colour }]}>
            {look.kind === 'fill' ? <FillMark page={page} progress={progress} look={look} /> : null}
          </View>
        );
        return onPress ? (
          <Pressable key={page} accessibilityRole="button" accessibilityLabel={labelOf?.(page)} hitSlop={look.spacing / 2} onPress={() => onPress(page)}>
            {dot}
          </Pressable>
        ) : (
          <View key={page}>{dot}</View>
        );
      })}
      {look.kind === 'worm' && count > 0 ? <Worm count={count} progress={progress} look={look} rtl={rtl} /> : null}
    </View>
  );
}

/** The current mark, faded in as the pager nears its page. */
function FillMark({ page, progress, look }: { page: number; progress: SharedValue<number>; look: PageIndicatorLook }) {
  const style = useAnimatedStyle(() => ({ opacity: Math.max(0, 1 - Math.abs(progress.value - page)) }));
  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: look.activeColour, borderRadius: look.radius }, style]} />;
}

/**
 * The current mark of the worm kind: between two pages its front reaches the next mark first,
 * then its back follows. It stands at the start edge and moves by a transform, which layout
 * direction does not mirror, hence the sign.
 */
function Worm({ count, progress, look, rtl }: { count: number; progress: SharedValue<number>; look: PageIndicatorLook; rtl: boolean }) {
  const step = look.width + look.spacing;
  const style = useAnimatedStyle(() => {
    const p = Math.min(Math.max(progress.value, 0), count - 1);
    const page = Math.floor(p);
    const part = p - page;
    const back = page * step + Math.max(0, part * 2 - 1) * step;
    const front = page * step + look.width + Math.min(1, part * 2) * step * (page < count - 1 ? 1 : 0);
    return { width: front - back, transform: [{ translateX: (rtl ? -1 : 1) * back }] };
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.worm, { height: look.height, borderRadius: look.radius, backgroundColor: look.activeColour }, style]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  worm: { position: 'absolute', start: 0, top: 0 },
});
