import { CachedNetworkImage, type CachedNetworkImageProps } from '@/core/widgets/cached_network_image';

export type ProductImageProps = Omit<CachedNetworkImageProps, 'placeholderTestID'>;

/**
 * A product's picture: the app's cached picture, with a placeholder the product screens' tests can
 * find. `label` is the product's name where the picture shows the product.
 */
export function ProductImage(props: ProductImageProps) {
  return <CachedNetworkImage {...props} placeholderTestID="product-image-placeholder" />;
}
