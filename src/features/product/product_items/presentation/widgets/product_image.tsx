import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';

export interface ProductImageProps {
  /** The product's first image; absent or empty shows the placeholder alone. */
  url: string | undefined;
  radius: number;
  /** "contain" shows the whole picture; "cover" fills the area and crops. */
  fit: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
}

/** The first picture of a product, cached in memory and on disk, over the placeholder until it has loaded. */
export function ProductImage({ url, radius, fit, style }: ProductImageProps) {
  return (
    <View style={[styles.area, { borderRadius: radius }, style]}>
      {url ? (
        <LoadingImage key={url} url={url} radius={radius} fit={fit} />
      ) : (
        <View testID="product-image-placeholder" style={StyleSheet.absoluteFill}>
          <ImagePlaceholder radius={radius} />
        </View>
      )}
    </View>
  );
}

// Keyed by the address, so a card that is given another product starts loading afresh.
function LoadingImage({ url, radius, fit }: { url: string; radius: number; fit: 'contain' | 'cover' }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      {status === 'loaded' ? null : (
        <View testID="product-image-placeholder" style={StyleSheet.absoluteFill}>
          <ImagePlaceholder radius={radius} />
        </View>
      )}
      {status === 'failed' ? null : (
        <Image
          source={{ uri: url }}
          contentFit={fit}
          cachePolicy="memory-disk"
          recyclingKey={url}
          transition={150}
          accessible={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
});
