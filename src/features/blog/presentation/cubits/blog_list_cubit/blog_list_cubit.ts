import { Cubit } from '@/core/cubits/cubit';
import type { BlogChildModel } from '@/core/models/blog_child_model';
import type { BlogQuery, BlogRepo } from '@/features/blog/domain/repositories/blog_repo';
import { BlogListEmpty, BlogListError, BlogListInitial, BlogListLoaded, BlogListLoading, type BlogListState } from './blog_list_state';

const kPerPage = '15';

export class BlogListCubit extends Cubit<BlogListState> {
  /** The articles loaded so far; unset until the first successful load. */
  blogs: BlogChildModel[] | undefined;
  private pagesLoaded = 0;
  // A new first page (another category, a retry) makes every answer still on its way stale.
  private generation = 0;

  constructor(private readonly blogRepo: BlogRepo) {
    super(new BlogListInitial());
  }

  async getInitialBlogChildren(query: BlogQuery): Promise<void> {
    const mine = ++this.generation;
    this.emit(new BlogListLoading());
    const result = await this.blogRepo.getBlogChildren(query, kPerPage, '1');
    if (mine !== this.generation) return;
    if (result.isLeft) {
      this.emit(new BlogListError());
      return;
    }
    const { blogs, pagination } = result.value;
    this.blogs = [...blogs];
    this.pagesLoaded = 1;
    this.emit(blogs.length === 0 ? new BlogListEmpty() : new BlogListLoaded(this.blogs, pagination, this.pagesLoaded));
  }

  /** Loads `page` and appends it; the list stays on screen meanwhile. */
  async getMoreBlogChildren(query: BlogQuery, page: string): Promise<void> {
    const mine = this.generation;
    const result = await this.blogRepo.getBlogChildren(query, kPerPage, page);
    if (mine !== this.generation) return;
    if (result.isLeft) {
      // A new first page starts afresh: nothing of the failed list is kept.
      this.generation += 1;
      this.emit(new BlogListError());
      return;
    }
    this.blogs = [...(this.blogs ?? []), ...result.value.blogs];
    this.pagesLoaded += 1;
    this.emit(new BlogListLoaded(this.blogs, result.value.pagination, this.pagesLoaded));
  }
}
