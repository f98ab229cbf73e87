/*
 * Draws the home slider and its skeleton in six looks. A builder resolves the look number from the
 * layout settings and picks a wrapper, which passes one entry of the looks table to the shared
 * slider. That slider feeds the section's slides to a pager and ties the page marks to it through
 * a shared progress value. The skeleton reads the same table, so its proportions match the pager
 * that replaces it.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { SliderEntity, SliderValueEntity } from '@/core/entities/slider_entity';
import type { AppTheme } from '@/core/utils/app_theme';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { templateOf, type TemplateNumber } from '@/core/utils/layouts';
import { CachedNetworkImage } from '@/core/widgets/cached_network_image';
import { PageIndicator, type PageIndicatorLook } from '@/core/widgets/pager/page_indicator';
import { Pager } from '@/core/widgets/pager/pager';

const css = ColorUtil.toCss;

interface SliderLook {
  /** Width to height of the pager. */
  ratio: number;
  /** The corners of a slide's placeholder. */
  radius: number;
  /** Where the page marks go: under the pager in a tinted box, under it plainly, or over its bottom. */
  place: 'boxBelow' | 'below' | 'over';
  /** With one slide or none the marks can hide. */
  onlyWithSeveral: boolean;
  /**
   * A function of the theme, so the table can be built once at module load while the marks still
   * take their colours from the current theme.
   */
  marks: (theme: AppTheme) => PageIndicatorLook;
}

/**
 * Takes the size first and returns the function the table needs. The radius is half the size, so
 * wormDots(12) gives circles of radius 6.
 */
const wormDots = (size: number) => (theme: AppTheme): PageIndicatorLook => ({
  kind: 'worm',
  width: size,
  height: size,
  radius: size / 2,
  spacing: 8,
  colour: css(Palette.grey),
  activeColour: theme.colors.primary,
});

/**
 * The height follows from the ratio: at a width of 375 look 30 is 375 × 18 / 25 = 270 high, and
 * the others are square.
 */
const looks = {
  '26': { ratio: 1, radius: 10, place: 'boxBelow', onlyWithSeveral: false, marks: wormDots(5) },
  '28': { ratio: 1, radius: 10, place: 'over', onlyWithSeveral: true, marks: wormDots(12) },
  '30': {
    ratio: 25 / 18,
    radius: 0,
    place: 'over',
    onlyWithSeveral: false,
    // Hollow white rings, of which the active one is filled. A radius of 5 is more than half of 8,
    // so the marks are full circles.
    marks: () => ({ kind: 'fill', width: 8, height: 8, radius: 5, spacing: 8, colour: 'transparent', activeColour: css(Palette.white), borderWidth: 2, borderColour: css(Palette.white) }),
  },
  '31': { ratio: 1, radius: 10, place: 'over', onlyWithSeveral: true, marks: wormDots(12) },
  '37': {
    ratio: 1,
    radius: 0,
    place: 'below',
    onlyWithSeveral: false,
    // The radius of 8 exceeds half the height of 9, which rounds the ends fully into pills.
    marks: (theme) => ({ kind: 'fill', width: 20, height: 9, radius: 8, spacing: 10, colour: css(0xffeaeaea), activeColour: theme.colors.primary }),
  },
  '40': {
    ratio: 1,
    radius: 0,
    place: 'over',
    onlyWithSeveral: false,
    marks: () => ({ kind: 'fill', width: 20, height: 4, radius: 0, spacing: 12, colour: css(Palette.white), activeColour: css(Palette.red) }),
  },
} satisfies Record<TemplateNumber, SliderLook>;

export interface SliderProps {
  entity: SliderEntity;
}

/**
 * The index separates slides that share an id or have none: two slides without an id become
 * "slide-0" and "slide-1".
 */
const keyOf = (slide: SliderValueEntity, index: number) => `${slide.id ?? 'slide'}-${index}`;

/** A full-width pager of the section's pictures that turns every 5 seconds; slides react to no tap. */
function Slider({ entity, look }: SliderProps & { look: SliderLook }) {
  const theme = useAppTheme();
  // The link between pager and marks; both get the same shared value, and its changes do not
  // render the slider again.
  const progress = useSharedValue(0);
  const count = entity.values.length;
  // With a single slide look 28 hides its marks, while look 26 still shows one mark in its box.
  const showMarks = !look.onlyWithSeveral || count > 1;
  // Built once and placed by at most one of the three conditions below, since a look has a single
  // place. No press handler is passed, unlike the marks of the collection pager.
  const marks = <PageIndicator count={count} progress={progress} look={look.marks(theme)} />;
  // The inner box turns the ratio into a height, which the pager fills. Marks laid over the
  // pictures must stay inside that box, because their bottom offset is measured from it; the other
  // two places come after it and add to the section's height.
  return (
    <View testID="home-slider">
      <View style={{ aspectRatio: look.ratio }}>
        <Pager
          items={entity.values}
          keyOf={keyOf}
          style={styles.fill}
          autoAdvance
          progress={progress}
          renderPage={(slide) => <CachedNetworkImage url={slide.image} fit="contain" radius={look.radius} style={styles.fill} />}
        />
        {showMarks && look.place === 'over' ? <View style={styles.over}>{marks}</View> : null}
      </View>
      {showMarks && look.place === 'boxBelow' ? (
        <View style={styles.boxBelow}>
          <View style={styles.box}>{marks}</View>
        </View>
      ) : null}
      {showMarks && look.place === 'below' ? <View style={styles.below}>{marks}</View> : null}
    </View>
  );
}

/**
 * This and the five wrappers below fix the look, so the table of sliders can hold components that
 * need just the entity.
 */
export function Slider26(props: SliderProps) {
  return <Slider {...props} look={looks['26']} />;
}
export function Slider28(props: SliderProps) {
  return <Slider {...props} look={looks['28']} />;
}
export function Slider30(props: SliderProps) {
  return <Slider {...props} look={looks['30']} />;
}
export function Slider31(props: SliderProps) {
  return <Slider {...props} look={looks['31']} />;
}
export function Slider37(props: SliderProps) {
  return <Slider {...props} look={looks['37']} />;
}
export function Slider40(props: SliderProps) {
  return <Slider {...props} look={looks['40']} />;
}

const sliders = {
  '26': Slider26,
  '28': Slider28,
  '30': Slider30,
  '31': Slider31,
  '37': Slider37,
  '40': Slider40,
} satisfies Record<TemplateNumber, ComponentType<SliderProps>>;

/** A home "SLIDER" section in the shop's look; the look is read once, when the section first shows. */
export function SliderBuilder({ entity }: SliderProps) {
  // The initialiser runs at mount, so a layout setting that changes later has no effect until the
  // section is mounted again. This also keeps the pager from being rebuilt in another look while
  // it is on screen.
  const [look] = useState(() => templateOf('home_screen', 'home_screen_slider'));
  const Look = sliders[look];
  return <Look entity={entity} />;
}

/** The slider's skeleton: the placeholder in the pager's proportions. */
function SliderDummy({ look }: { look: SliderLook }) {
  // Without an address the image widget shows its placeholder. Marks are left out, so in the looks
  // with marks below the pager the section grows when the slides arrive.
  return (
    <View style={{ aspectRatio: look.ratio }}>
      <CachedNetworkImage url={undefined} fit="cover" radius={0} style={styles.fill} />
    </View>
  );
}

export function Slider26Dummy() {
  return <SliderDummy look={looks['26']} />;
}
export function Slider28Dummy() {
  return <SliderDummy look={looks['28']} />;
}
export function Slider30Dummy() {
  return <SliderDummy look={looks['30']} />;
}
export function Slider31Dummy() {
  return <SliderDummy look={looks['31']} />;
}
export function Slider37Dummy() {
  return <SliderDummy look={looks['37']} />;
}
export function Slider40Dummy() {
  return <SliderDummy look={looks['40']} />;
}

const dummies = {
  '26': Slider26Dummy,
  '28': Slider28Dummy,
  '30': Slider30Dummy,
  '31': Slider31Dummy,
  '37': Slider37Dummy,
  '40': Slider40Dummy,
} satisfies Record<TemplateNumber, ComponentType>;

/**
 * Uses the same layout key as the loaded slider but reads it on each render, not once at mount.
 */
export function SliderDummyBuilder() {
  const Dummy = dummies[templateOf('home_screen', 'home_screen_slider')];
  return <Dummy />;
}

/**
 * With marks 5 high the tinted box is 8 + 5 + 8 = 21 high, and its frame adds 10 above and 24
 * below, 55 in all under the pager. The overlay spans the full width so that it can centre the
 * marks.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { position: 'absolute', start: 0, end: 0, bottom: 16, alignItems: 'center' },
  boxBelow: { paddingTop: 10, paddingBottom: 24, alignItems: 'center' },
  box: { backgroundColor: css(0xfff5f9fc), borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  below: { paddingTop: 16, paddingBottom: 24, alignItems: 'center' },
});
