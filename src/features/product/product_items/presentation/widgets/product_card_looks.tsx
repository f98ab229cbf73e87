import type { ComponentType } from 'react';
import type { ProductEntity } from '@/core/entities/product_entity';
import type { TemplateNumber } from '@/core/utils/layouts';
import { Product26 } from './product_26';
import { Product26Dummy } from './product_26_dummy';
import { Product28 } from './product_28';
import { Product30 } from './product_30';
import { Product30Dummy } from './product_30_dummy';
import { Product37 } from './product_37';
import { Product31, Product40 } from './struck_price_card';
import { Product28Dummy, Product31Dummy, Product37Dummy, Product40Dummy } from './product_overlay_dummy';

/** The card of each look, for containers that draw the card of their own look number. */
export const productCards = {
  '26': Product26,
  '28': Product28,
  '30': Product30,
  '31': Product31,
  '37': Product37,
  '40': Product40,
} satisfies Record<TemplateNumber, ComponentType<{ product: ProductEntity }>>;

/** Each card's skeleton twin, drawn inside a `Skeleton` while a list loads. */
export const productDummies = {
  '26': Product26Dummy,
  '28': Product28Dummy,
  '30': Product30Dummy,
  '31': Product31Dummy,
  '37': Product37Dummy,
  '40': Product40Dummy,
} satisfies Record<TemplateNumber, ComponentType>;
