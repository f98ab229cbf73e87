import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Easing, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useAutoAdvance } from './use_auto_advance';
import { usePageVisible } from './use_page_visible';

/** A page turn of the timer or of a tapped mark: 350 ms, easing in. */
const turn = { type: 'timing', duration: 350, easing: Easing.in(Easing.ease) } as const;

export interface PagerProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactNode;
  /** The page's place in the pager's box (top centre, or filling it). */
  pageStyle?: StyleProp<ViewStyle>;
  /** The box: its proportions or height; the pager fills it. */
  style?: StyleProp<ViewStyle>;
  /** Turn the page every 5 seconds while the page holding the pager is seen. */
  autoAdvance?: boolean;
  /** Written as the pager moves, for a page indicator. */
  progress?: SharedValue<number>;
}

export interface PagerHandle {
  /** Turns to `page` with the 350 ms ease-in. */
  moveTo(page: number): void;
}

/**
 * A row of full-width pages, swiped one at a time, that stops at its ends. Its timer is the
 * app's own, not the library's autoplay, which drifts and pauses on a drag; an empty pager keeps
 * its box and shows nothing.
 */
function PagerInner<T>({ items, keyOf, renderPage, pageStyle, style, autoAdvance = false, progress }: PagerProps<T>, ref: Ref<PagerHandle>) {
  const carousel = useRef<CarouselRef>(null);
  const [width, setWidth] = useState(0);
  const visible = usePageVisible();
  const moveTo = useCallback((page: number) => carousel.current?.scrollTo({ index: page, animated: true }), []);
  const { pageChanged } = useAutoAdvance(items.length, autoAdvance && visible, moveTo);
  useImperativeHandle(ref, () => ({ moveTo }), [moveTo]);
  // The library takes a mutable list; a copy per list, not per draw, keeps it from starting over.
  const data = useMemo(() => [...items], [items]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  return (
    <View testID="pager" style={[styles.box, style]} onLayout={onLayout}>
      {data.length > 0 && width > 0 ? (
        <Carousel
          ref={carousel}
          data={data}
          keyExtractor={keyOf}
          style={{ width, height: '100%' }}
          loop={false}
          overscrollEnabled={false}
          animation={turn}
          progress={progress}
          onSnapToItem={pageChanged}
          renderItem={({ item, index }) => <View style={[styles.page, pageStyle]}>{renderPage(item, index)}</View>}
          // A vertical drag scrolls the page around the pager.
          onConfigurePanGesture={(gesture) => {
            gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
          }}
        />
      ) : null}
    </View>
  );
}

export const Pager = forwardRef(PagerInner) as <T>(props: PagerProps<T> & { ref?: Ref<PagerHandle> }) => ReactElement;

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  page: { flex: 1 },
});
