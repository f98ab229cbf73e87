/*
 * Shows pictures in a horizontal list that moves one page at a time. The viewer measures the area
 * below the app bar and hands that size to the pages, so a page is as wide as one paging step. A
 * page keeps its own load state and picture size, and reports zooming up to the viewer, which then
 * holds the list still.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { ContentSize } from '@/core/platform/zoomable_view';
import { GalleryRoot, ZoomableView } from '@/core/platform/zoomable_view_impl';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { buildAppbar } from './app_bars/custom_app_bar';
import { ImagePlaceholder } from './image_placeholder';
import { iconXml } from '@/core/utils/icon_assets';

export interface ImageViewerProps {
  initialIndex: number;
  images: readonly string[];
  title: string;
}

interface Size {
  width: number;
  height: number;
}

/**
 * The picture is mounted from the start, because its own load events drive the state. The
 * placeholder and the broken-picture icon lie over it with pointer events off, so touches still
 * reach what is below.
 */
function GalleryPage({ uri, label, size, onZoomedChange }: { uri: string; label: string; size: Size; onZoomedChange: (zoomed: boolean) => void }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Taken from the loaded source and not from the view, since "contain" can leave empty bands
  // around the picture. It stays undefined until the load ends.
  const [content, setContent] = useState<ContentSize | undefined>(undefined);
  // Based on the shorter side so that the square fits in either orientation: a 400 by 700 page
  // gives 240.
  const placeholder = Math.min(size.width, size.height) * 0.6;
  return (
    <ZoomableView width={size.width} height={size.height} contentSize={content} onZoomedChange={onZoomedChange}>
      <Image
        source={{ uri }}
        contentFit="contain"
        cachePolicy="disk"
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={{ width: size.width, height: size.height }}
        onLoad={({ source }) => {
          setContent({ width: source.width, height: source.height });
          setState('loaded');
        }}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={styles.over} pointerEvents="none">
          <View style={{ width: placeholder, height: placeholder }}>
            <ImagePlaceholder radius={10} />
          </View>
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.over} pointerEvents="none">
          <SvgXml xml={iconXml('assets/icons/broken_image.svg') ?? null} width={48} height={48} color={ColorUtil.toCss(Palette.grey)} />
        </View>
      ) : null}
    </ZoomableView>
  );
}

/** The full-screen gallery of a product's pictures: swipe between them, pinch or double-tap to zoom. */
export function ImageViewer({ initialIndex, images, title }: ImageViewerProps) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  // A first guess until onLayout measures the real area: a 400 by 800 window starts at 400 by 640.
  const [size, setSize] = useState<Size>({ width: window.width, height: window.height * 0.8 });
  const [zoomed, setZoomed] = useState(false);
  // Brings the index into the list: with 3 pictures, 7 gives 2, -1 gives 0 and 1.8 gives 1. An
  // empty list has no valid index, and the clamp would end at -1, so it is left undefined.
  const start = images.length === 0 ? undefined : Math.min(Math.max(0, Math.trunc(initialIndex)), images.length - 1);

  return (
    <View style={[styles.page, { backgroundColor: ColorUtil.toCss(theme.pageBackground) }]}>
      {buildAppbar(title)}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <GalleryRoot style={styles.page}>
          <View
            style={styles.page}
            onLayout={(e) => {
              const { width, height } = e.nativeEvent.layout;
              // A zero size would collapse the pages, so it is ignored. An equal size is skipped
              // because a new object would render the list again for nothing.
              if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) setSize({ width, height });
            }}
          >
            <FlatList
              data={images}
              // A new size starts every page afresh, fitted.
              keyExtractor={(uri, i) => `${i}:${uri}:${size.width}x${size.height}`}
              horizontal
              pagingEnabled
              bounces
              scrollEnabled={!zoomed}
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={start}
              getItemLayout={(_, index) => ({ length: size.width, offset: size.width * index, index })}
              extraData={size}
              renderItem={({ item }) => <GalleryPage uri={item} label={title} size={size} onZoomedChange={setZoomed} />}
            />
          </View>
        </GalleryRoot>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
