import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import type { TemplateNumber } from '@/core/utils/layouts';
import { openProductDetails } from '@/features/product/product_details/presentation/open_product_details';

/** Each card's width to its height; a container's grid cell of the same look takes the same shape. */
export const productCardRatios = {
  '26': 29 / 51,
  '28': 5 / 8,
  '30': 39 / 58,
  '31': 5 / 8,
  '37': 96 / 185,
  '40': 5 / 8,
} as const satisfies Record<TemplateNumber, number>;

/**
 * The card's surface, its one pressable: a tap anywhere that the heart or the add-to-cart control
 * does not take opens the product page. The surface itself is no accessibility element, so the
 * controls on it stay reachable; the picture carries the card's own button.
 */
export function CardSurface({ product, style, children }: { product: ProductEntity; style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable accessible={false} onPress={() => openProductDetails(product.id, product.name)} style={style}>
      {children}
    </Pressable>
  );
}

const activate = [{ name: 'activate' as const }];

/**
 * The picture area as the button that opens the product page, named by the product. No pressable
 * of its own: a tap, Enter or Space on it reaches the surface's; a screen reader's activation is
 * taken here.
 */
export function CardImageButton({ product, style, children }: { product: ProductEntity; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View
      accessible
      focusable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      accessibilityActions={activate}
      onAccessibilityAction={() => openProductDetails(product.id, product.name)}
      style={style}
    >
      {children}
    </View>
  );
}

/** Places a view over the picture, `inset` from its top and from the start or the end side. */
export function Corner({ side, inset, children }: { side: 'start' | 'end'; inset: number; children: ReactNode }) {
  return <View style={[styles.corner, { top: inset }, side === 'start' ? { start: inset } : { end: inset }]}>{children}</View>;
}

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
});
