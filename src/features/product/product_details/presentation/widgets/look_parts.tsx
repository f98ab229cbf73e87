import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { ColorUtil, type Argb } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import { SkeletonBone, SkeletonText } from '@/core/widgets/skeleton';

/** What every look is given by the page. */
export interface LookProps {
  productId: string;
  productName: string;
}

export function withOpacity(argb: Argb, opacity: number): string {
  return ColorUtil.toCss(((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0);
}

/** The panel under the picture of looks 26 and 30: rounded top corners, tinted with the accent surface. */
export const tintedPanel = () => ({ backgroundColor: withOpacity(kAccentColor, 0.4) });

/** The pictures the page shows: the chosen variation's when it has any, else the product's. */
export function imagesOf(product: ProductEntity, chosen: ProductEntity | null | undefined): readonly string[] {
  const own = chosen && chosen !== product ? chosen.images : undefined;
  return own && own.length > 0 ? own : (product.images ?? []);
}

/** The promotion's text in the badge: the tag, with "OFF" after it where the look adds it. */
export function badgeText(product: ProductEntity, field: 'tag' | 'name', off?: string): string | undefined {
  const text = product.rule?.[field];
  if (!text) return undefined;
  return off === undefined ? text : `${text} ${off}`;
}

/** A row of skeleton cards under an optional heading, as the loading pages end. */
export function DummyStrip({ title, count, card, height, cardWidth = 170 }: { title?: string; count: number; card: () => ReactNode; height: number; cardWidth?: number }) {
  return (
    <View>
      {title ? <Text style={[Fonts.mainTextStyle, styles.heading]}>{title}</Text> : null}
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={[styles.cards, { height }]}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.card, { width: cardWidth }]}>
            {card()}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Placeholder lines of a text. */
export function DummyLines({ lines, size = 14 }: { lines: number; size?: number }) {
  return (
    <View style={styles.lines}>
      {Array.from({ length: lines }, (_, i) => (
        <SkeletonText key={i} style={{ fontSize: size }}>
          {'lorem ipsum dolor sit amet consectetur adipiscing'}
        </SkeletonText>
      ))}
    </View>
  );
}

export function DummyButton() {
  return <SkeletonBone height={48} radius={8} style={styles.button} />;
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', padding: 16, textAlign: 'auto', alignSelf: 'flex-start' },
  cards: { paddingHorizontal: 8, alignItems: 'flex-start' },
  card: { marginHorizontal: 8 },
  lines: { gap: 4 },
  button: { alignSelf: 'stretch' },
});
