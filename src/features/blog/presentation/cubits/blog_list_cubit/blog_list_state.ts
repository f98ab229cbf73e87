import type { BlogChildModel } from '@/core/models/blog_child_model';
import type { Pagination } from '@/core/models/pagination';

export class BlogListInitial {
  readonly kind = 'initial' as const;
}

/** The first page of the current filter is on its way. */
export class BlogListLoading {
  readonly kind = 'loading' as const;
}

export class BlogListLoaded {
  readonly kind = 'loaded' as const;
  constructor(
    /** Every article loaded so far, in order. */
    readonly blogs: readonly BlogChildModel[],
    /** The page record of the last page fetched. */
    readonly pagination: Pagination,
    /** How many pages make up `blogs`, for a page record without "current_page". */
    readonly pagesLoaded: number,
  ) {}
}

export class BlogListEmpty {
  readonly kind = 'empty' as const;
}

/** The page shows fixed texts for any failure, so its message is not kept. */
export class BlogListError {
  readonly kind = 'error' as const;
}

export type BlogListState = BlogListInitial | BlogListLoading | BlogListLoaded | BlogListEmpty | BlogListError;
