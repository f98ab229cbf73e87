import { CartLinesCubit } from '@/core/cubits/cart_lines';
import type { SessionScoped } from '@/core/cubits/session_scoped';
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';
import type { CartRepo, CartResult } from '@/features/cart/domain/repositories/cart_repo';
import { CartEmpty, CartError, CartInitial, CartLoaded, CartLoading, kFetchingCart, kWholeCart, productTag, type CartState, type ProductTag } from './cart_state';

/** A product record without an id holds the text "null"; such a product is never sent. */
function isProductId(productId: string): boolean {
  return productId.trim() !== '' && productId !== 'null';
}

function isCartItemId(id: string | undefined): boolean {
  return id !== undefined && id.trim() !== '' && id !== 'null';
}

interface Request {
  tag: typeof kFetchingCart | ProductTag;
  /** The product whose line changes; none for a whole-cart fetch. */
  productId?: string;
  /** An add: quantity "1" without a line id, answered with an extra state for the product. */
  isAdd?: boolean;
  send: () => Promise<Either<Failure, CartResult>>;
}

/**
 * The app-wide cart: each state holds the lines shown and how the last cart request went. Only the answer of the latest
 * request is shown; a product with a change open takes no second one until its answer is in.
 */
export class CartCubit extends CartLinesCubit<CartState> implements SessionScoped {
  /** Moved by every request and by `clearCart`. */
  private generation = 0;
  /** Moved by `clearCart` only: an answer from before it is dropped whole. */
  private session = 0;
  /** The generation whose answer arrived last among the latest ones. */
  private answered = 0;
  /** Product ids with a change open, each with the generation of that change. */
  private readonly busy = new Map<string, number>();
  /** Ids whose answer came in but was superseded; they stay busy until the latest answer shows. */
  private readonly waiting = new Set<string>();
  /** A superseded change was taken by the server, so the latest answer may not hold it. */
  private missedChange = false;

  constructor(private readonly cartRepo: CartRepo) {
    super(new CartInitial());
  }

  /** Whether the product's line has a change open; its controls stay inert meanwhile. */
  isBusy(productId: string): boolean {
    return this.busy.has(productId);
  }

  async getCartLight(): Promise<void> {
    await this.run({ tag: kFetchingCart, send: () => this.cartRepo.getCartLight() });
  }

  async getCart(): Promise<void> {
    await this.run({ tag: kFetchingCart, send: () => this.cartRepo.getCart() });
  }

  /**
   * Sets the product's line to `quantity` ("0" removes it). Resolves to whether the server took
   * the change in this session; a product with a change open, or without an id, sends nothing.
   */
  modifyCartItem(productId: string, quantity: string, isDigitalProduct: string, cartItemId?: string): Promise<boolean> {
    // Lowering a line that came without an id to 1 looks like an add on the wire; it is none.
    const isAdd = quantity === '1' && !isCartItemId(cartItemId) && !this.cartItems.some((line) => line.id === productId);
    return this.change(productId, quantity, isDigitalProduct, cartItemId, isAdd);
  }

  /** Removes the product's line; a removal is never announced as an add. */
  deleteCartItem(productId: string, isDigitalProduct: string, cartItemId?: string): Promise<boolean> {
    return this.change(productId, '0', isDigitalProduct, cartItemId, false);
  }

  /** Empties the lines here only; the server's cart is left as it is. Open answers are dropped. */
  clearCart(): void {
    this.session++;
    this.generation++;
    this.answered = this.generation;
    this.busy.clear();
    this.waiting.clear();
    this.missedChange = false;
    this.emit(new CartEmpty());
  }

  endSession(): void {
    this.clearCart();
  }

  private async change(
    productId: string,
    quantity: string,
    isDigitalProduct: string,
    cartItemId: string | undefined,
    isAdd: boolean,
  ): Promise<boolean> {
    if (!isProductId(productId) || this.busy.has(productId)) return false;
    return this.run({
      tag: productTag(productId),
      productId,
      isAdd,
      send: () => this.cartRepo.modifyCartItem(productId, quantity, isDigitalProduct, cartItemId),
    });
  }

  /** Resolves to whether the server took the request in this session. */
  private async run({ tag, productId, isAdd = false, send }: Request): Promise<boolean> {
    const mine = ++this.generation;
    const session = this.session;
    if (productId !== undefined) this.busy.set(productId, mine);
    this.emit(new CartLoading(tag, this.cartItems));
    const result = await send();
    if (session !== this.session) return false; // cleared meanwhile: nothing of it lands
    if (mine !== this.generation) {
      this.supersededAnswer(productId, result.isRight);
      if (result.isLeft) this.emit(new CartError(result.value.message, this.cartItems));
      return result.isRight;
    }
    this.answered = mine;
    if (productId !== undefined) this.busy.delete(productId);
    if (result.isLeft) {
      this.emit(new CartError(result.value.message, this.cartItems));
      // The lines shown lack a change the server took: fetch them; the waiting ids wait for that.
      if (this.missedChange) this.fetchAgain();
      else this.releaseWaiting();
      return false;
    }
    this.releaseWaiting();
    this.missedChange = false;
    const { items, message } = result.value;
    if (items.length === 0) {
      this.emit(new CartEmpty());
      return true;
    }
    if (isAdd && productId !== undefined) this.emit(new CartLoaded(productTag(productId), message, items));
    this.emit(new CartLoaded(kWholeCart, message, items));
    return true;
  }

  /**
   * A newer request owns the state. A refused change changed nothing, so its product acts again;
   * a taken one waits for the newer answer, and when that answer is already in (answers out of
   * order) the cart is fetched once more so the shown lines hold this change too.
   */
  private supersededAnswer(productId: string | undefined, taken: boolean): void {
    if (!taken) {
      if (productId !== undefined) this.busy.delete(productId);
      return;
    }
    if (productId !== undefined) this.waiting.add(productId);
    this.missedChange = true;
    if (this.answered === this.generation) this.fetchAgain();
  }

  private fetchAgain(): void {
    this.missedChange = false;
    void this.getCartLight();
  }

  private releaseWaiting(): void {
    this.waiting.forEach((id) => this.busy.delete(id));
    this.waiting.clear();
  }
}
