/*
 * Turns each request into a loading state followed by one result state.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { HTMLPageRepo } from '@/features/html_page/domain/repositories/html_page_repo';
import { HTMLPageEmpty, HTMLPageError, HTMLPageInitial, HTMLPageLoaded, HTMLPageLoading, type HTMLPageState } from './html_page_state';

export class HTMLPageCubit extends Cubit<HTMLPageState> {
  constructor(private readonly htmlPageRepo: HTMLPageRepo) {
    super(new HTMLPageInitial());
  }

  async getHTMLPage(path: string): Promise<void> {
    this.emit(new HTMLPageLoading());
    const result = await this.htmlPageRepo.getHTMLPage(path);
    // The repository reports failure as a left value, so no catch is needed. An empty string gets
    // its own state, which keeps `HTMLPageLoaded` non-empty.
    if (result.isLeft) this.emit(new HTMLPageError());
    else this.emit(result.value === '' ? new HTMLPageEmpty() : new HTMLPageLoaded(result.value));
  }
}
