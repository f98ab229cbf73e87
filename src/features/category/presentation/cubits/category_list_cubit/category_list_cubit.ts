import { Cubit } from '@/core/cubits/cubit';
import type { CategoryListViewRepo } from '@/features/category/domain/repositories/category_list_view_repo';
import { CategoryListError, CategoryListInitial, CategoryListLoaded, CategoryListLoading, type CategoryListState } from './category_list_state';

/** The categories screen's list, loaded once on opening and again on "Try Again". */
export class CategoryListCubit extends Cubit<CategoryListState> {
  private generation = 0;

  constructor(private readonly repo: CategoryListViewRepo) {
    super(new CategoryListInitial());
  }

  async getCategoryList(): Promise<void> {
    const mine = ++this.generation;
    this.emit(new CategoryListLoading());
    const result = await this.repo.getCategoryList();
    if (mine !== this.generation) return; // a newer load owns the state now
    this.emit(result.isLeft ? new CategoryListError() : new CategoryListLoaded(result.value));
  }
}
