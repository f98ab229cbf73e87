import { CachedNetworkImage, type CachedNetworkImageProps } from '@/core/widgets/cached_network_image';

export type ProductImageProps = Omit<CachedNetworkImageProps, 'label' | 'placeholderTestID'>;

/** A product's picture: the app's cached picture, with a placeholder the product screens' tests can find. */
export function ProductImage(props: ProductImageProps) {
  return <CachedNetworkImage {...props} placeholderTestID="product-image-placeholder" />;
}
