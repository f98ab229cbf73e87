import { Cubit } from '@/core/cubits/cubit';
import type { ProductEntity, VariantValueEntity } from '@/core/entities/product_entity';
import { logger } from '@/core/utils/logger';
import type { ProductDetailsRepo } from '@/features/product/product_details/domain/repositories/product_details_repo';
import {
  ProductDetailsError,
  ProductDetailsInitial,
  ProductDetailsLoaded,
  ProductDetailsLoading,
  VariantChoice,
  type ProductDetailsState,
} from './product_details_state';

/** The key a value is chosen under: its variant's code. */
export function codeOf(value: VariantValueEntity): string {
  return value.variantCode ?? 'null';
}

/**
 * The product of one page and the customer's choice among its variations. A choice of a loaded
 * page emits the loaded state again with it, so the look redraws.
 */
export class ProductDetailsCubit extends Cubit<ProductDetailsState> {
  productId = '';
  private choice = new VariantChoice(new Map(), undefined);
  private generation = 0;

  constructor(private readonly productDetailsRepo: ProductDetailsRepo) {
    super(new ProductDetailsInitial());
  }

  async getProductDetails(productId: string): Promise<void> {
    this.emit(new ProductDetailsLoading());
    this.productId = productId;
    await this.load();
  }

  /** The same load again, without a loading state: the page keeps what it shows until the answer. */
  async refreshProductDetails(): Promise<void> {
    await this.load();
  }

  /** Variant code to the chosen value's id, in the order chosen; never emptied while the page lives. */
  get selectedVariantValues(): ReadonlyMap<string, string> {
    return this.choice.values;
  }

  /** The variation the choice designates (the product itself without variations); null for none. */
  get selectedVariant(): ProductEntity | null | undefined {
    return this.choice.variant;
  }

  /** The first variation is chosen on arrival, with each of its values marked. */
  getVariantIfAny(product: ProductEntity): void {
    const variations = product.variationsProducts ?? [];
    if (variations.length === 0) {
      this.choice = new VariantChoice(this.choice.values, product);
      return;
    }
    const first = variations[0];
    const values = new Map(this.choice.values);
    for (const value of first.variantValues ?? []) values.set(codeOf(value), value.id);
    this.choice = new VariantChoice(values, first);
  }

  /** Resolves the choice: the first variation carrying every one of its values as chosen, or none. */
  getVariantValues(product: ProductEntity): void {
    this.choose(product, this.choice.values);
  }

  /** Drop-downs, boxes, images and circles: the value becomes its variant's choice. */
  chooseValue(product: ProductEntity, value: VariantValueEntity): void {
    const values = new Map(this.choice.values);
    values.set(codeOf(value), value.id);
    this.choose(product, values);
  }

  /** Colour chips: choosing the chosen value again clears its variant's choice. */
  toggleValue(product: ProductEntity, value: VariantValueEntity): void {
    const code = codeOf(value);
    const values = new Map(this.choice.values);
    if (values.get(code) === value.id) values.delete(code);
    else values.set(code, value.id);
    this.choose(product, values);
  }

  private choose(product: ProductEntity, chosen: ReadonlyMap<string, string>): void {
    const found =
      chosen.size !== (product.variants?.length ?? 0)
        ? undefined
        : (product.variationsProducts ?? []).find((variation) => (variation.variantValues ?? []).every((value) => chosen.get(codeOf(value)) === value.id));
    this.choice = new VariantChoice(chosen, found ?? null);
    logger.log(`Selected Variant: ${found ? found.id : 'null'}`);
    const state = this.state;
    if (state.kind === 'loaded') this.emit(new ProductDetailsLoaded(state.product, this.choice));
  }

  isChosen(value: VariantValueEntity): boolean {
    return this.selectedVariantValues.get(codeOf(value)) === value.id;
  }

  private async load(): Promise<void> {
    const mine = ++this.generation;
    const result = await this.productDetailsRepo.getProductDetails(this.productId);
    if (mine !== this.generation) return; // a newer load owns the page
    if (result.isLeft) {
      this.emit(new ProductDetailsError());
      return;
    }
    this.getVariantIfAny(result.value);
    this.emit(new ProductDetailsLoaded(result.value, this.choice));
  }
}
