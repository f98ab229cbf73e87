import type { BlogChildEntity } from '@/core/entities/blog_child_entity';

export class BlogDetailsInitial {
  readonly kind = 'initial' as const;
}

export class BlogDetailsLoading {
  readonly kind = 'loading' as const;
}

export class BlogDetailsLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly blog: BlogChildEntity) {}
}

/** The page shows fixed texts for any failure, so its message is not kept. */
export class BlogDetailsError {
  readonly kind = 'error' as const;
}

export type BlogDetailsState = BlogDetailsInitial | BlogDetailsLoading | BlogDetailsLoaded | BlogDetailsError;
