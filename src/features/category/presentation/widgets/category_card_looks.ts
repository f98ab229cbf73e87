/*
 * Maps each look to the component that draws its card and to the one that draws its skeleton, so
 * hosts pick both by key instead of branching.
 */
import type { ComponentType } from 'react';
import type { CategoryItem } from '@/core/entities/category_value_entity';
import { CategoryCard26 } from './category_card_26';
import { CategoryCard28, CategoryCard31 } from './category_card_28';
import { CategoryCard30 } from './category_card_30';
import { CategoryCard40 } from './category_card_40';
import { CategoryCardDummy26, CategoryCardDummy28, CategoryCardDummy30, CategoryCardDummy31, CategoryCardDummy40 } from './category_card_dummies';

/** The looks whose card takes a whole category; look "37" draws a card of its own kind. */
export type CategoryCardLook = '26' | '28' | '30' | '31' | '40';

/**
 * The satisfies check makes a look without a card a compile error.
 */
export const categoryCards = {
  '26': CategoryCard26,
  '28': CategoryCard28,
  '30': CategoryCard30,
  '31': CategoryCard31,
  '40': CategoryCard40,
} satisfies Record<CategoryCardLook, ComponentType<{ category: CategoryItem }>>;

/**
 * These take no props, since a skeleton has no category to show.
 */
export const categoryCardDummies = {
  '26': CategoryCardDummy26,
  '28': CategoryCardDummy28,
  '30': CategoryCardDummy30,
  '31': CategoryCardDummy31,
  '40': CategoryCardDummy40,
} satisfies Record<CategoryCardLook, ComponentType>;
