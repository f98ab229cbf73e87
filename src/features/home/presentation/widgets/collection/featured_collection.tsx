/*
 * Draws a collection by its own pictures, in five looks. Three of them are the same stack in a
 * tinted panel and differ in tint, header, text size and picture layout. One is a banner that is a
 * button as a whole, and one is a pager whose marks are tied to it by a shared progress value. The
 * "View All" handler goes to the look's header or, in the banner, to the picture's press.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { CachedNetworkImage } from '@/core/widgets/cached_network_image';
import { PageIndicator } from '@/core/widgets/pager/page_indicator';
import { Pager, type PagerHandle } from '@/core/widgets/pager/pager';
import { ListHeader28, ListHeader31, ListHeader37, ListHeader40 } from '@/features/home/presentation/widgets/list_header';
import { DescriptionLine, ImageArea, TintedPanel, type CollectionProps } from './collection_parts';

/** A panel in the tertiary colour: header, description and the collection's pictures. */
export function FeaturedCollection28({ collection, onPressedViewAll }: CollectionProps) {
  // With "around" spacing each picture has 8 on both sides, so two boxes of 330 by 200 take 8 +
  // 330 + 16 + 330 + 8 = 692. The spacer of 10 adds to the panel's own 16, which leaves 26 under
  // the pictures.
  const theme = useAppTheme();
  return (
    <TintedPanel colour={theme.colors.tertiary}>
      <ListHeader28 title={collection.name ?? ''} onPressedViewAll={onPressedViewAll} />
      <DescriptionLine description={collection.description} fontSize={16} />
      <ImageArea images={collection.images} radius={10} spacing="around" />
      <View style={styles.gap10} />
    </TintedPanel>
  );
}

/** A banner of the first picture with the collection's name on it; a tap anywhere opens the collection. */
export function FeaturedCollection30({ collection, onPressedViewAll }: CollectionProps) {
  // The picture fills the banner absolutely and comes before the text, so the name is laid out as
  // if alone, centred, and is painted on top. Swapping the two would hide the name behind the
  // picture.
  const name = collection.name ?? '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPressedViewAll} style={styles.banner}>
      <CachedNetworkImage url={collection.images?.[0]} fit="cover" radius={10} style={StyleSheet.absoluteFill} />
      <Text style={[Fonts.mainTextStyle, styles.bannerName]}>{name}</Text>
    </Pressable>
  );
}

/** Header, description and a pager of the pictures that turns every 5 seconds, with marks to tap. */
export function FeaturedCollection31({ collection, onPressedViewAll }: CollectionProps) {
  const theme = useAppTheme();
  // Lets the marks command the pager: a tap on a mark calls moveTo with that mark's page. The ref
  // is null until the pager is mounted, hence the optional call.
  const pager = useRef<PagerHandle>(null);
  // Handed to both the pager and the marks. As a shared value it can change during a swipe without
  // rendering this component again.
  const progress = useSharedValue(0);
  // With one picture or none the marks give way to a spacer of 12, while the pager's frame keeps
  // its height of 200. Pages count from 0, so the first of three marks is labelled "1 / 3".
  const images = collection.images ?? [];
  return (
    <View>
      <ListHeader31 title={collection.name ?? ''} onPressedViewAll={onPressedViewAll} />
      <DescriptionLine description={collection.description} fontSize={16} />
      <View style={styles.pagerFrame}>
        <Pager
          ref={pager}
          items={images}
          keyOf={(url, i) => `${url}-${i}`}
          style={styles.pager}
          autoAdvance
          progress={progress}
          renderPage={(url) => <CachedNetworkImage url={url} fit="cover" radius={0} style={styles.fill} />}
        />
      </View>
      {images.length <= 1 ? (
        <View style={styles.gap12} />
      ) : (
        <View style={styles.marks}>
          <PageIndicator
            count={images.length}
            progress={progress}
            look={{ kind: 'worm', width: 12, height: 12, radius: 6, spacing: 8, colour: ColorUtil.toCss(Palette.grey), activeColour: theme.colors.primary }}
            onPress={(page) => pager.current?.moveTo(page)}
            labelOf={(page) => `${page + 1} / ${images.length}`}
          />
        </View>
      )}
    </View>
  );
}

/** Look 37's panel in the scheme's primary colour; looks 40 share it with their own header and row. */
export function FeaturedCollection37({ collection, onPressedViewAll }: CollectionProps) {
  const theme = useAppTheme();
  return (
    <TintedPanel colour={theme.colors.primary}>
      <ListHeader37 title={collection.name ?? ''} onPressedViewAll={onPressedViewAll} />
      <DescriptionLine description={collection.description} fontSize={12} />
      <ImageArea images={collection.images} radius={0} spacing="around" />
      <View style={styles.gap10} />
    </TintedPanel>
  );
}

/**
 * With "apart" spacing the gaps belong to the row and not to the pictures: two boxes take 16 + 330
 * + 16 + 330 + 16 = 708.
 */
export function FeaturedCollection40({ collection, onPressedViewAll }: CollectionProps) {
  const theme = useAppTheme();
  return (
    <TintedPanel colour={theme.colors.primary}>
      <ListHeader40 title={collection.name ?? ''} onPressedViewAll={onPressedViewAll} />
      <DescriptionLine description={collection.description} fontSize={12} />
      <ImageArea images={collection.images} radius={0} spacing="apart" />
      <View style={styles.gap10} />
    </TintedPanel>
  );
}

/**
 * The banner's height follows from its width after the margins: in a parent 371 wide it is 371 -
 * 32 = 339 wide and 247 high. The pager needs its fixed height because its pages merely fill the
 * space they are given.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  banner: { margin: 16, aspectRatio: 339 / 247, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  bannerName: { color: ColorUtil.toCss(Palette.white), fontWeight: '700', fontSize: 20, textAlign: 'center', paddingHorizontal: 16 },
  pagerFrame: { paddingHorizontal: 16 },
  pager: { height: 200 },
  marks: { padding: 8 },
});
