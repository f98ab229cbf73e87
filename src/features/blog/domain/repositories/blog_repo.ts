import type { BlogChildEntity } from '@/core/entities/blog_child_entity';
import type { Failure } from '@/core/errors/faliures';
import type { BlogChildModel } from '@/core/models/blog_child_model';
import type { Pagination } from '@/core/models/pagination';
import type { Either } from '@/core/utils/either';

/** Which articles a page holds: of a content list, a tag and a blog category; an absent one filters nothing. */
export interface BlogQuery {
  readonly contentKey?: string;
  readonly tagId?: string;
  readonly categoryId?: string;
}

export interface BlogPage {
  readonly pagination: Pagination;
  readonly blogs: readonly BlogChildModel[];
}

export abstract class BlogRepo {
  /** One page of articles; never throws. */
  abstract getBlogChildren(query: BlogQuery, perPage: string, page: string): Promise<Either<Failure, BlogPage>>;

  /** One whole article; never throws. */
  abstract getBlogDetails(id: string): Promise<Either<Failure, BlogChildEntity>>;
}
