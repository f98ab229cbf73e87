import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { CardImageButton, CardSurface, Corner } from './product_card_parts';
import { ProductImage } from './product_image';

export interface OverlayCardProps {
  product: ProductEntity;
  ratio: number;
  /** Distance of the badge and the heart from the picture's top and sides. */
  inset: number;
  badge: ReactNode;
  heart: ReactNode;
  /** The texts under the picture. */
  children: ReactNode;
}

/** Looks "28", "31", "37" and "40": a frameless card whose cropped picture fills all the height above its texts. */
export function OverlayCard({ product, ratio, inset, badge, heart, children }: OverlayCardProps) {
  return (
    <CardSurface product={product} style={[styles.card, { aspectRatio: ratio }]}>
      <View style={styles.imageArea}>
        <CardImageButton product={product} style={styles.fill}>
          <ProductImage url={product.images?.[0]} label={product.name} radius={0} fit="cover" style={styles.fill} />
        </CardImageButton>
        {badge ? (
          <Corner side="start" inset={inset}>
            {badge}
          </Corner>
        ) : null}
        <Corner side="end" inset={inset}>
          {heart}
        </Corner>
      </View>
      {children}
    </CardSurface>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  imageArea: { flex: 1 },
  fill: { flex: 1 },
});
