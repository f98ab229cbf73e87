import { Cubit } from '@/core/cubits/cubit';
import type { BrandListViewRepo } from '@/features/brand/domain/repositories/brand_list_view_repo';
import { BrandListEmpty, BrandListError, BrandListInitial, BrandListLoaded, BrandListLoading, type BrandListState } from './brand_list_state';

/** The brands screen's list, loaded once on opening and again on "Try Again". */
export class BrandListCubit extends Cubit<BrandListState> {
  private generation = 0;

  constructor(private readonly repo: BrandListViewRepo) {
    super(new BrandListInitial());
  }

  async getBrandList(): Promise<void> {
    const mine = ++this.generation;
    this.emit(new BrandListLoading());
    const result = await this.repo.getBrandList();
    if (mine !== this.generation) return; // a newer load owns the state now
    if (result.isLeft) this.emit(new BrandListError());
    else this.emit(result.value.length === 0 ? new BrandListEmpty() : new BrandListLoaded(result.value));
  }
}
