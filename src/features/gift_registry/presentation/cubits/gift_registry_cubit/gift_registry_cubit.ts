import type { SessionScoped } from '@/core/cubits/session_scoped';
import { Cubit } from '@/core/cubits/cubit';
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';
import { GiftEntity } from '@/features/gift_registry/domain/entities/gift_entity';
import type { GiftRegistryRepo } from '@/features/gift_registry/domain/repositories/gift_registry_repo';
import {
  GiftRegistryError,
  GiftRegistryInitial,
  GiftRegistryLoaded,
  GiftRegistryLoading,
  kChangingAddress,
  kFetchingGiftRegistry,
  kGiftRegistryTag,
  type GiftRegistryRequest,
  type GiftRegistryState,
} from './gift_registry_state';

// Busy keys are kept apart by kind: a product id and a registry item id may be the same text.
const addKey = (productId: string) => `add:${productId}`;
const itemKey = (itemId: string) => `item:${itemId}`;
const addressKey = 'address';

/** The signed-in customer's gift registry, for the whole app: the registry page, its address and share pages, and the gift buttons. */
export class GiftRegistryCubit extends Cubit<GiftRegistryState> implements SessionScoped {
  /** The registry as last fetched. */
  giftEntity: GiftEntity = GiftEntity.empty;
  /** Moved by every request that answers a registry, and by a reset: only the latest one lands. */
  private fetches = 0;
  /** Moved by a reset: nothing sent before the sign-out lands after it. */
  private session = 0;
  private readonly running = new Set<string>();
  /** Item changes the server took whose reload has not landed yet: their counters keep the loading look. */
  private readonly awaitingReload = new Set<string>();

  constructor(private readonly giftRegistryRepo: GiftRegistryRepo) {
    super(new GiftRegistryInitial());
  }

  /** Whether the customer's add of this product is running. */
  isAdding(productId: string): boolean {
    return this.running.has(addKey(productId));
  }

  /** Whether this registry item is being changed or deleted, or waits for the registry to reload after it. */
  isItemBusy(itemId: string): boolean {
    return this.running.has(itemKey(itemId)) || this.awaitingReload.has(itemKey(itemId));
  }

  get isChangingAddress(): boolean {
    return this.running.has(addressKey);
  }

  async getGiftRegistry(): Promise<void> {
    const mine = ++this.fetches;
    this.emit(new GiftRegistryLoading(kFetchingGiftRegistry));
    this.land(mine, await this.giftRegistryRepo.getGiftRegistries(), { kind: 'fetch' });
  }

  async changeRegistryAddress(addressId: string): Promise<void> {
    const mine = ++this.fetches;
    const session = this.session;
    this.running.add(addressKey);
    this.emit(new GiftRegistryLoading(kChangingAddress));
    const result = await this.giftRegistryRepo.changeRegistryAddress(addressId);
    if (session !== this.session) return;
    this.running.delete(addressKey);
    this.land(mine, result, { kind: 'address' });
  }

  async addRegistryItem(productId: string): Promise<void> {
    const session = this.session;
    this.running.add(addKey(productId));
    this.emit(new GiftRegistryLoading(productId));
    const result = await this.giftRegistryRepo.addRegistryItem(productId);
    if (session !== this.session) return;
    this.running.delete(addKey(productId));
    // The held registry is left as it is: the registry page fetches it when it opens.
    this.emit(result.isLeft ? new GiftRegistryError(result.value.message, { kind: 'add', productId }) : new GiftRegistryLoaded(productId));
  }

  async modifyRegistryItem(productId: string, itemId: string, quantity: number): Promise<void> {
    await this.changeItem(itemId, () => this.giftRegistryRepo.modifyRegistryItem(productId, itemId, String(quantity)));
  }

  async deleteRegistryItem(itemId: string): Promise<void> {
    await this.changeItem(itemId, () => this.giftRegistryRepo.deleteRegistryItem(itemId));
  }

  /** The silent reload after a change: no loading state, the list on view stays until it lands. */
  async updateGiftRegistry(): Promise<void> {
    const mine = ++this.fetches;
    this.land(mine, await this.giftRegistryRepo.getGiftRegistries(), { kind: 'reload' });
  }

  /** At sign-out and account deletion: nothing of one customer's registry stays for the next. */
  endSession(): void {
    this.session += 1;
    this.fetches += 1;
    this.running.clear();
    this.awaitingReload.clear();
    this.giftEntity = GiftEntity.empty;
    this.emit(new GiftRegistryInitial());
  }

  private async changeItem(itemId: string, send: () => Promise<Either<Failure, unknown>>): Promise<void> {
    const session = this.session;
    const key = itemKey(itemId);
    this.running.add(key);
    this.emit(new GiftRegistryLoading(itemId));
    const result = await send();
    if (session !== this.session) return;
    this.running.delete(key);
    if (result.isLeft) {
      this.emit(new GiftRegistryError(result.value.message, { kind: 'item', itemId }));
      return;
    }
    this.awaitingReload.add(key);
    await this.updateGiftRegistry();
  }

  /** Applies a registry answer unless a newer request (or a reset) owns the state now. */
  private land(mine: number, result: Either<Failure, GiftEntity>, request: GiftRegistryRequest): void {
    if (mine !== this.fetches) return;
    // Whatever lands was asked for after every change now waiting, so it shows them all.
    this.awaitingReload.clear();
    if (result.isLeft) {
      this.emit(new GiftRegistryError(result.value.message, request));
      return;
    }
    this.giftEntity = result.value;
    this.emit(new GiftRegistryLoaded(kGiftRegistryTag));
  }
}
