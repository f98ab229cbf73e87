import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { kAccentLuminance } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { openImageViewer } from '@/core/widgets/kit_routes';
import { ProductImage } from '@/features/product/product_items/presentation/widgets/product_image';

export interface DotsLook {
  active: string;
  inactive: string;
  /** Room between the dots and the gallery's bottom edge. */
  bottom: number;
  radius?: number;
}

export interface ImageGalleryProps {
  images: readonly string[];
  /** The viewer's title and what the pictures are read out as. */
  name: string;
  size: number;
  dots: DotsLook;
  placeholderRadius?: number;
  /** Drawn over the pictures: the heart, the badge, a gradient. */
  children?: ReactNode;
}

/** The dots of a pager, the current one in the active colour. */
export function PageDots({ count, current, look }: { count: number; current: number; look: DotsLook }) {
  return (
    <View style={[styles.dots, { bottom: look.bottom }]} pointerEvents="none" testID="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, { borderRadius: look.radius ?? 5, backgroundColor: i === current ? look.active : look.inactive }]}
        />
      ))}
    </View>
  );
}

/**
 * A square pager of a product's pictures, each fitted whole and over the placeholder while it
 * loads; a tap opens the full-screen gallery at that picture. No pictures: the placeholder.
 */
export function ImageGallery({ images, name, size, dots, placeholderRadius = 10, children }: ImageGalleryProps) {
  const [current, setCurrent] = useState(0);
  // Another list of pictures (another variation's) starts at its first one.
  const listKey = images.join('\n');
  const [shown, setShown] = useState(listKey);
  if (shown !== listKey) {
    setShown(listKey);
    setCurrent(0);
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / size);
    if (page !== current) setCurrent(page);
  };
  return (
    <View style={{ width: size, height: size }} testID="image-gallery">
      {images.length === 0 ? (
        <ImagePlaceholder radius={placeholderRadius} />
      ) : (
        <FlatList
          key={listKey}
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(url, i) => `${i}:${url}`}
          onScroll={onScroll}
          scrollEventThrottle={32}
          getItemLayout={(_, index) => ({ length: size, offset: size * index, index })}
          extraData={current}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={name}
              // Only the picture in view is a stop: Tab reaches the page's buttons without passing every picture.
              focusable={index === current}
              importantForAccessibility={index === current ? 'auto' : 'no-hide-descendants'}
              onPress={() => openImageViewer(index, [...images], name)}
              style={{ width: size, height: size }}
            >
              <ProductImage url={item} radius={placeholderRadius} fit="contain" style={styles.fill} />
            </Pressable>
          )}
        />
      )}
      {children}
      {images.length > 1 ? <PageDots count={images.length} current={current} look={dots} /> : null}
    </View>
  );
}

/** The promotion's box at the gallery's start edge, in the shop's accent colour. */
export function GalleryBadge({ text }: { text: string | undefined }) {
  const theme = useAppTheme();
  if (!text) return null;
  return (
    <View style={[styles.badge, { backgroundColor: theme.colors.tertiary ?? theme.colors.secondary }]} pointerEvents="none">
      <Text style={[Fonts.mainTextStyle, styles.badgeText, { color: ColorUtil.toCss(ColorUtil.onColor(kAccentLuminance)) }]}>{text}</Text>
    </View>
  );
}

export const greyDots = (active: string): DotsLook => ({ active, inactive: ColorUtil.toCss(Palette.grey), bottom: 8 });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 10, height: 10 },
  badge: {
    position: 'absolute',
    start: 0,
    bottom: 60,
    height: 50,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopEndRadius: 5,
    borderBottomEndRadius: 5,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
