import type { DemoControls } from '../controls';

export interface GiftItemRecord {
  id: number;
  productId: number;
  /** The pieces wished for. */
  quantity: number;
  /** Pieces friends have bought already. */
  purchased: number;
}

export interface GiftRegistryRecord {
  id: number;
  addressId: number | null;
  items: GiftItemRecord[];
}

const demoUserId = 7;

// The demo customer starts with a registry and no address for it: a media console wished as
// often as it is in stock, and one coffee table.
function demoRegistry(): GiftRegistryRecord {
  return {
    id: 12,
    addressId: null,
    items: [
      { id: 201, productId: 1007, quantity: 3, purchased: 0 },
      { id: 202, productId: 1002, quantity: 1, purchased: 0 },
    ],
  };
}

function copy(registry: GiftRegistryRecord): GiftRegistryRecord {
  return { ...registry, items: registry.items.map((i) => ({ ...i })) };
}

/** Each customer's gift registry for one run of the demo server; a customer has none until it first adds to it. */
export class GiftRegistryStore {
  private readonly byUser = new Map<number, GiftRegistryRecord>();
  private nextRegistryId = 0;
  private nextItemId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byUser.clear();
    this.byUser.set(demoUserId, demoRegistry());
    this.nextRegistryId = 100;
    this.nextItemId = 1000;
  }

  registry(userId: number): GiftRegistryRecord | undefined {
    const registry = this.byUser.get(userId);
    return registry && copy(registry);
  }

  setAddress(userId: number, addressId: number): GiftRegistryRecord {
    const registry = this.open(userId);
    registry.addressId = addressId;
    return copy(registry);
  }

  /** The customer's item of this product, if it wishes for it already. */
  itemOfProduct(userId: number, productId: number): GiftItemRecord | undefined {
    const item = this.byUser.get(userId)?.items.find((i) => i.productId === productId);
    return item && { ...item };
  }

  item(userId: number, itemId: number): GiftItemRecord | undefined {
    const item = this.byUser.get(userId)?.items.find((i) => i.id === itemId);
    return item && { ...item };
  }

  /** Adds pieces of a product: to its item when there is one, else as a new item at the end. */
  addPieces(userId: number, productId: number, pieces: number): void {
    const registry = this.open(userId);
    const item = registry.items.find((i) => i.productId === productId);
    if (item) item.quantity += pieces;
    else registry.items.push({ id: this.nextItemId++, productId, quantity: pieces, purchased: 0 });
  }

  /** For an item the caller found with item(). */
  setQuantity(userId: number, itemId: number, quantity: number): void {
    const item = this.byUser.get(userId)?.items.find((i) => i.id === itemId);
    if (!item) throw new Error('No such gift registry item for this customer');
    item.quantity = quantity;
  }

  removeItem(userId: number, itemId: number): boolean {
    const registry = this.byUser.get(userId);
    const index = registry?.items.findIndex((i) => i.id === itemId) ?? -1;
    if (!registry || index < 0) return false;
    registry.items.splice(index, 1);
    return true;
  }

  private open(userId: number): GiftRegistryRecord {
    let registry = this.byUser.get(userId);
    if (!registry) {
      registry = { id: this.nextRegistryId++, addressId: null, items: [] };
      this.byUser.set(userId, registry);
    }
    return registry;
  }
}

/** One store per running server, put back on every reset. */
export function attachGiftRegistryStore(controls: DemoControls): GiftRegistryStore {
  const registries = new GiftRegistryStore();
  controls.onReset(() => registries.reset());
  return registries;
}
