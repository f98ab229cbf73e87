import { Cubit } from '@/core/cubits/cubit';
import type { FaqRepo } from '@/features/menu/help/faq/domain/repositories/faq_repo';
import { FaqError, FaqInitial, FaqLoaded, FaqLoading, type FaqState } from './faq_state';

/** The FAQ page's sections, fetched each time the page opens. */
export class FaqCubit extends Cubit<FaqState> {
  private generation = 0;

  constructor(private readonly faqRepo: FaqRepo) {
    super(new FaqInitial());
  }

  async getFaqs(): Promise<void> {
    const mine = ++this.generation;
    this.emit(new FaqLoading());
    const result = await this.faqRepo.getFaqs();
    if (mine !== this.generation) return; // a retry owns the page now
    this.emit(result.isLeft ? new FaqError() : new FaqLoaded(result.value));
  }
}
