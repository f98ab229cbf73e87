import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImagePlaceholder } from './image_placeholder';

export interface CachedNetworkImageProps {
  /** Absent or empty shows the placeholder alone. */
  url: string | undefined;
  /** "contain" shows the whole picture; "cover" fills the box and crops. */
  fit: 'contain' | 'cover';
  /** The corners of the placeholder and of the picture. */
  radius: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; a decorative picture has none. */
  label?: string;
  /** Lets a feature's tests tell its pictures' placeholder from others. */
  placeholderTestID?: string;
}

/** A picture from the network, cached in memory and on disk, over the placeholder until it has loaded. */
export function CachedNetworkImage({ url, fit, radius, style, label, placeholderTestID = 'image-placeholder' }: CachedNetworkImageProps) {
  return (
    <View
      style={[styles.box, { borderRadius: radius }, style]}
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
    >
      {url ? (
        <LoadingImage key={url} url={url} fit={fit} radius={radius} testID={placeholderTestID} />
      ) : (
        <Placeholder radius={radius} testID={placeholderTestID} />
      )}
    </View>
  );
}

function Placeholder({ radius, testID }: { radius: number; testID: string }) {
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <ImagePlaceholder radius={radius} />
    </View>
  );
}

// Keyed by the address, so a box given another picture starts loading afresh.
function LoadingImage({ url, fit, radius, testID }: { url: string; fit: 'contain' | 'cover'; radius: number; testID: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      {status === 'loaded' ? null : <Placeholder radius={radius} testID={testID} />}
      {status === 'failed' ? null : (
        <Image
          source={{ uri: url }}
          contentFit={fit}
          cachePolicy="memory-disk"
          recyclingKey={url}
          transition={150}
          accessible={false}
          // The box carries the name (or none, when the picture only decorates): the picture itself stays silent.
          accessibilityLabel=""
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
