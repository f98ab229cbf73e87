import type { CategoryValueEntity } from '@/core/entities/category_value_entity';

export class CategoryListInitial {
  readonly kind = 'initial' as const;
}
export class CategoryListLoading {
  readonly kind = 'loading' as const;
}
/** The categories in the server's order; an empty list is a loaded state too. */
export class CategoryListLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly categories: readonly CategoryValueEntity[]) {}
}
/** The load failed; the screen shows its own message, not the failure's. */
export class CategoryListError {
  readonly kind = 'error' as const;
}

export type CategoryListState = CategoryListInitial | CategoryListLoading | CategoryListLoaded | CategoryListError;
