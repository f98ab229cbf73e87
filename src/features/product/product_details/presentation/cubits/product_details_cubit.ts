import { Cubit } from '@/core/cubits/cubit';
import type { ProductEntity, VariantValueEntity } from '@/core/entities/product_entity';
import { logger } from '@/core/utils/logger';
import type { ProductDetailsRepo } from '@/features/product/product_details/domain/repositories/product_details_repo';
import {
  ProductDetailsError,
  ProductDetailsInitial,
  ProductDetailsLoaded,
  ProductDetailsLoading,
  type ProductDetailsState,
} from './product_details_state';

/** The key a value is chosen under: its variant's code. */
export function codeOf(value: VariantValueEntity): string {
  return value.variantCode ?? 'null';
}

/**
 * The product of one page and the customer's choice among its variations. A choice emits no
 * state: the looks write it, resolve it with `getVariantValues` and redraw themselves.
 */
export class ProductDetailsCubit extends Cubit<ProductDetailsState> {
  productId = '';
  /** Variant code to the chosen value's id, in the order chosen; never emptied while the page lives. */
  readonly selectedVariantValues = new Map<string, string>();
  /** The variation the choice designates (the product itself without variations); null for none. */
  selectedVariant: ProductEntity | null | undefined;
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

  /** The first variation is chosen on arrival, with each of its values marked. */
  getVariantIfAny(product: ProductEntity): void {
    const variations = product.variationsProducts ?? [];
    if (variations.length === 0) {
      this.selectedVariant = product;
      return;
    }
    const first = variations[0];
    this.selectedVariant = first;
    for (const value of first.variantValues ?? []) this.selectedVariantValues.set(codeOf(value), value.id);
  }

  /** Resolves the choice: the first variation carrying every one of its values as chosen, or none. */
  getVariantValues(product: ProductEntity): void {
    const chosen = this.selectedVariantValues;
    const found =
      chosen.size !== (product.variants?.length ?? 0)
        ? undefined
        : (product.variationsProducts ?? []).find((variation) => (variation.variantValues ?? []).every((value) => chosen.get(codeOf(value)) === value.id));
    this.selectedVariant = found ?? null;
    logger.log(`Selected Variant: ${found ? found.id : 'null'}`);
  }

  /** Drop-downs, boxes, images and circles: the value becomes its variant's choice. */
  chooseValue(product: ProductEntity, value: VariantValueEntity): void {
    this.selectedVariantValues.set(codeOf(value), value.id);
    this.getVariantValues(product);
  }

  /** Colour chips: choosing the chosen value again clears its variant's choice. */
  toggleValue(product: ProductEntity, value: VariantValueEntity): void {
    const code = codeOf(value);
    if (this.selectedVariantValues.get(code) === value.id) this.selectedVariantValues.delete(code);
    else this.selectedVariantValues.set(code, value.id);
    this.getVariantValues(product);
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
    this.emit(new ProductDetailsLoaded(result.value));
  }
}
