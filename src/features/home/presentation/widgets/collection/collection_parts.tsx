import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CollectionValueEntity } from '@/core/entities/collection_entity';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { CachedNetworkImage } from '@/core/widgets/cached_network_image';

export interface CollectionProps {
  collection: CollectionValueEntity;
  onPressedViewAll: () => void;
}

/** A block tinted with `colour` at 10 % opacity, with 16 below its content. */
export function TintedPanel({ colour, children }: { colour: string; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: colour, opacity: 0.1 }]} />
      {children}
    </View>
  );
}

/** The collection's description, trimmed, in two lines at most; nothing when it has none. */
export function DescriptionLine({ description, fontSize }: { description: string | undefined; fontSize: number }) {
  const text = description?.trim();
  if (!text) return null;
  return (
    <Text numberOfLines={2} style={[Fonts.regularTextStyle, styles.description, { fontSize, color: ColorUtil.toCss(Fonts.bodyColor) }]}>
      {text}
    </Text>
  );
}

/**
 * The collection's pictures: one (or, without any, the placeholder) in a square box; more in a
 * row 200 high of 33:20 boxes, either 8 around each or 16 apart with 16 at both ends.
 */
export function ImageArea({ images, radius, spacing }: { images: readonly string[] | undefined; radius: number; spacing: 'around' | 'apart' }) {
  const all = images ?? [];
  if (all.length <= 1) {
    return (
      <View style={styles.single}>
        <CachedNetworkImage url={all[0]} fit="cover" radius={radius} style={styles.square} />
      </View>
    );
  }
  return (
    <View style={styles.rowFrame}>
      <ScrollRow spacing={spacing}>
        {all.map((url, i) => (
          <View key={`${url}-${i}`} style={spacing === 'around' ? styles.aroundSlot : undefined}>
            <CachedNetworkImage url={url} fit="cover" radius={radius} style={styles.wide} />
          </View>
        ))}
      </ScrollRow>
    </View>
  );
}

function ScrollRow({ spacing, children }: { spacing: 'around' | 'apart'; children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={spacing === 'apart' ? styles.apart : undefined}
    >
      {children}
    </ScrollView>
  );
}

export const kRowHeight = 200;

const styles = StyleSheet.create({
  panel: { paddingBottom: 16 },
  description: { paddingHorizontal: 16, paddingBottom: 16 },
  single: { paddingHorizontal: 16 },
  square: { width: '100%', aspectRatio: 1 },
  rowFrame: { height: kRowHeight },
  aroundSlot: { paddingHorizontal: 8 },
  apart: { paddingHorizontal: 16, gap: 16 },
  wide: { height: kRowHeight, aspectRatio: 33 / 20 },
});
