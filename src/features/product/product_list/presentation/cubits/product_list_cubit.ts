import type { SessionScoped } from '@/core/cubits/session_scoped';
import { Cubit } from '@/core/cubits/cubit';
import { PagedList } from '@/core/cubits/paged_list';
import type { ProductEntity } from '@/core/entities/product_entity';
import { Pagination } from '@/core/models/pagination';
import { logger } from '@/core/utils/logger';
import { wholeNumber } from '@/core/utils/numbers';
import type { ProductListRepo, ProductQuery, QueryValue } from '@/features/product/product_list/domain/repositories/product_list_repo';
import { storeRange, toggleSelection, type RangeBounds } from '@/features/product/product_filter/presentation/widgets/filter_rules';
import {
  ProductListEmpty,
  ProductListError,
  ProductListInitial,
  ProductListLoaded,
  ProductListLoading,
  type ProductListState,
} from './product_list_state';

export type QueryMap = Record<string, QueryValue>;
/** Filter key to the chosen values (item ids). */
export type FilterSelections = Record<string, QueryValue[]>;

/**
 * Writes an own entry even for a key such as "__proto__": filter keys come from the server and
 * must never reach an object's prototype.
 */
function setEntry<V>(map: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

function seedSelections(selections: FilterSelections, baseQuery: ProductQuery): void {
  for (const [key, value] of Object.entries(baseQuery)) {
    if (!Object.hasOwn(selections, key)) setEntry<QueryValue[]>(selections, key, []);
    selections[key].push(value);
  }
}

function totalOf(pagination: Pagination): number {
  return Math.max(0, wholeNumber(pagination.total) ?? 0);
}

/**
 * The one product list of the app, shown by every list screen and the search tab: its base query,
 * sort, filters and the pages loaded so far.
 */
export class ProductListCubit extends Cubit<ProductListState> implements SessionScoped {
  baseQueryParameters: ProductQuery = {};
  /** "sort_by" and "order_by" while a sort is chosen (`chooseSort`). */
  sortParameters: QueryMap = {};
  filterSelections: FilterSelections = {};
  rangeValues: QueryMap = {};
  sortLabel = '';
  filtersCount = 0;
  totalProducts = 0;

  private readonly pages = new PagedList<ProductEntity>();
  /** The query of the first page that the loaded pages extend. */
  private pagedQuery: ProductQuery = {};

  constructor(private readonly productListRepo: ProductListRepo) {
    super(new ProductListInitial());
  }

  /** A new list for `baseQuery` ("categories", "brands", "collections", "vendor_id" or "search_key"). */
  get productList(): readonly ProductEntity[] {
    return this.pages.items;
  }

  async initialProductList(baseQuery: ProductQuery): Promise<void> {
    this.emit(new ProductListLoading());
    this.baseQueryParameters = baseQuery;
    this.sortParameters = {};
    this.filterSelections = {};
    this.rangeValues = {};
    this.sortLabel = '';
    seedSelections(this.filterSelections, baseQuery);
    await this.loadFirstPage(baseQuery);
  }

  /** Page 1 again, with the base query, the sort, the selections and the ranges. */
  async getProductList(): Promise<void> {
    this.emit(new ProductListLoading());
    const query = this.mergedQuery();
    this.filtersCount = Object.keys(query).length - 1;
    const entries = Object.entries(query).map(([key, value]) => `${key}: ${String(value)}`);
    // The query may hold the customer's search text.
    logger.personal(`res: {${entries.join(', ')}}`);
    await this.loadFirstPage(query);
  }

  /**
   * Appends `page` (decimal text) with the query of the first page it extends: a tick left on the
   * filter screen waits for the next reload. Only a loaded list grows, and never by a page it has.
   */
  async getMoreProducts(page: string): Promise<void> {
    const pageNumber = wholeNumber(page);
    if (this.state.kind !== 'loaded' || pageNumber === undefined) return;
    const query = this.pagedQuery;
    const outcome = await this.pages.next(pageNumber, () => this.productListRepo.getProductList(query, page), (answer) => answer.products);
    if (outcome.kind === 'dropped') return; // a newer request or a reset owns the list now
    if (outcome.kind === 'failed') {
      this.emit(new ProductListError());
      return;
    }
    const { pagination } = outcome.answer;
    if (outcome.added === 0) {
      // The list ended early: what is shown stays, and paging stops at the pages loaded.
      const last = String(this.pages.pagesLoaded);
      this.emit(new ProductListLoaded(this.productList, new Pagination({ ...pagination, currentPage: last, lastPage: last })));
      return;
    }
    this.totalProducts = totalOf(pagination);
    this.emit(new ProductListLoaded(this.productList, this.countedPages(pagination)));
  }

  /** Its records carry the customer's hearts. */
  endSession(): void {
    this.productListInitial();
  }

  /**
   * A new sort (none without `sortBy`), labelled `label` on the Sort button, reloads page 1 with
   * the filters kept; the sort in force does nothing. Answers whether the sort changed.
   */
  chooseSort(sortBy: string | undefined, orderBy: string | undefined, label: string): boolean {
    const sort = this.sortParameters;
    if (sortBy === undefined ? sort.sort_by === undefined : sort.sort_by === sortBy && sort.order_by === orderBy) return false;
    this.sortParameters = sortBy === undefined ? {} : { sort_by: sortBy, order_by: orderBy ?? '' };
    this.sortLabel = sortBy === undefined ? '' : label;
    void this.getProductList();
    return true;
  }

  /** Back to no list, everything empty (the search tab when it opens). */
  productListInitial(): void {
    this.pages.reset();
    this.emit(new ProductListInitial());
    this.baseQueryParameters = {};
    this.sortParameters = {};
    this.filterSelections = {};
    this.rangeValues = {};
    this.sortLabel = '';
    this.filtersCount = 0;
    this.totalProducts = 0;
    this.pagedQuery = {};
  }

  /**
   * Ticks option `id` of criterion `key`, or unticks its first tick. It counts at once: the next
   * reload (Apply, a sort) sends it, even when the filter screen is left by back.
   */
  toggleFilter(key: string, id: string): void {
    // New maps, so a tile that selects its criterion sees the change; the lists are copied too.
    const next = { ...this.filterSelections };
    if (Object.hasOwn(next, key)) setEntry<QueryValue[]>(next, key, [...next[key]]);
    toggleSelection(next, key, id);
    this.filterSelections = next;
    this.queryChanged();
  }

  /** Stores both bounds of a slider move on a range criterion; counts at once like a tick. */
  setRange(bounds: RangeBounds, low: number, high: number): void {
    const next = { ...this.rangeValues };
    storeRange(next, bounds, low, high);
    this.rangeValues = next;
    this.queryChanged();
  }

  /** Drops the filters and puts the base values back; the sort stays. */
  clearFilter(): void {
    this.filterSelections = {};
    this.rangeValues = {};
    seedSelections(this.filterSelections, this.baseQueryParameters);
    this.queryChanged();
  }

  /** The selections as comma lists, then the ranges; a number bound keeps one decimal ("5.0"). */
  mergeFieldValues(): QueryMap {
    const merged: QueryMap = {};
    for (const [key, values] of Object.entries(this.filterSelections)) setEntry<QueryValue>(merged, key, values.map(String).join(','));
    for (const [key, value] of Object.entries(this.rangeValues)) {
      setEntry<QueryValue>(merged, key, typeof value === 'number' ? value.toFixed(1) : value);
    }
    return merged;
  }

  /** `first` with `second` added; a key in both gets the distinct pieces of both comma lists. */
  _mergeMaps(first: ProductQuery, second: ProductQuery): QueryMap {
    const merged: QueryMap = { ...first };
    for (const [key, value] of Object.entries(second)) {
      if (Object.hasOwn(merged, key)) {
        const pieces = [...String(merged[key]).split(','), ...String(value).split(',')];
        setEntry<QueryValue>(merged, key, [...new Set(pieces)].join(','));
      } else {
        setEntry<QueryValue>(merged, key, value);
      }
    }
    return merged;
  }

  /** The same list in a new state object, so whoever selects a part of the query sees it change. */
  private queryChanged(): void {
    const state = this.state;
    switch (state.kind) {
      case 'initial':
        this.emit(new ProductListInitial());
        break;
      case 'loading':
        this.emit(new ProductListLoading());
        break;
      case 'loaded':
        this.emit(new ProductListLoaded(state.productList, state.pagination));
        break;
      case 'empty':
        this.emit(new ProductListEmpty());
        break;
      case 'error':
        this.emit(new ProductListError());
        break;
    }
  }

  private mergedQuery(): QueryMap {
    return this._mergeMaps(this._mergeMaps(this.baseQueryParameters, this.sortParameters), this.mergeFieldValues());
  }

  private async loadFirstPage(query: ProductQuery): Promise<void> {
    // A copy: ticks made while it is shown belong to the next reload, not to its later pages.
    const sent = { ...query };
    const outcome = await this.pages.first(() => this.productListRepo.getProductList(sent, '1'), (answer) => answer.products);
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      this.emit(new ProductListError());
      return;
    }
    this.pagedQuery = sent;
    if (outcome.added === 0) {
      this.emit(new ProductListEmpty());
      return;
    }
    this.totalProducts = totalOf(outcome.answer.pagination);
    this.emit(new ProductListLoaded(this.productList, this.countedPages(outcome.answer.pagination)));
  }

  /** A page record without a readable "current_page" counts the pages loaded, so none is asked for twice. */
  private countedPages(pagination: Pagination): Pagination {
    if (wholeNumber(pagination.currentPage) !== undefined) return pagination;
    return new Pagination({ ...pagination, currentPage: String(this.pages.pagesLoaded) });
  }
}
