/*
 * Fetches article pages and single articles from the shop's API and parses them. Both methods do
 * their request and their parsing inside `repoCall`, so a malformed answer ends as a failure just
 * as a refused request does. Callers get an `Either` and need no try/catch.
 */
import { repoCall } from '@/core/errors/repo_call';
import { BlogChildModel } from '@/core/models/blog_child_model';
import { Pagination } from '@/core/models/pagination';
import type { ApiService } from '@/core/services/api_service';
import { readEach } from '@/core/utils/json_readers';
import { BlogRepo, type BlogQuery } from '@/features/blog/domain/repositories/blog_repo';

export class BlogRepoImpl extends BlogRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  getBlogChildren(query: BlogQuery, perPage: string, page: string) {
    return repoCall('getBlogChildren', async () => {
      // An absent filter is left out of the query, never sent empty.
      const params: Record<string, string> = { per_page: perPage, page };
      // The filters add up: a key of `journal` with category `12` sends both beside `per_page` and
      // `page`.
      if (query.contentKey !== undefined) params.key = query.contentKey;
      if (query.tagId !== undefined) params.tag_id = query.tagId;
      if (query.categoryId !== undefined) params.category_id = query.categoryId;
      const response = await this.apiService.get('/v1/categories_children', params);
      // One unreadable article fails the whole page, so a caller never receives part of one.
      const blogs = readEach(response.body, BlogChildModel.fromJson);
      return { blogs, pagination: Pagination.fromJson(response.pagination) };
    });
  }

  getBlogDetails(id: string) {
    return repoCall('getBlogDetails', async () => {
      // The id is one path segment, whatever it holds.
      const response = await this.apiService.get(`/v1/showContentList/${encodeURIComponent(id)}`);
      // Articles of a page stay models, while a single article is handed out as an entity.
      return BlogChildModel.fromJson(response.body).toEntity();
    });
  }
}
