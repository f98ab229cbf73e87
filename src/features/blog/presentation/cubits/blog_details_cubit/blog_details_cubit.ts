/*
 * Loads one article and emits loading, then loaded or error. Each call takes a new generation
 * number.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { BlogRepo } from '@/features/blog/domain/repositories/blog_repo';
import { BlogDetailsError, BlogDetailsInitial, BlogDetailsLoaded, BlogDetailsLoading, type BlogDetailsState } from './blog_details_state';

export class BlogDetailsCubit extends Cubit<BlogDetailsState> {
  private generation = 0;

  constructor(private readonly blogRepo: BlogRepo) {
    super(new BlogDetailsInitial());
  }

  async getBlogDetails(id: string): Promise<void> {
    const mine = ++this.generation;
    this.emit(new BlogDetailsLoading());
    const result = await this.blogRepo.getBlogDetails(id);
    // With two calls open, the first holds 1 while the field is 2, so its late answer is dropped.
    if (mine !== this.generation) return;
    this.emit(result.isLeft ? new BlogDetailsError() : new BlogDetailsLoaded(result.value));
  }
}
