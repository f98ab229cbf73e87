/*
 * Serves a signed-in customer's gift registry: reading it, setting its delivery address, and
 * adding, changing or removing wished-for products. Every handler resolves the customer first and
 * passes that id to each store call, so item and address ids from a request are looked up under
 * that customer alone. Body fields then pass through shared readers that turn raw input into a
 * known product or a valid quantity, or throw a field error. The store is written only after these
 * checks, so a refused request leaves the registry as it was.
 */
import { addressObject, cartProductsById, type DataContext } from '../../data';
import { tr } from '../../data/context';
import { isPlainObject } from '../controls';
import { FieldErrors, idPattern } from '../http/form_fields';
import { changed, HttpError, ok } from '../http/reply';
import type { ApiRequest } from '../http/router';
import { attachGiftRegistryStore, type GiftRegistryRecord } from '../state/gift_registries';
import type { UserStore } from '../state/users';
import type { FeatureRoutes } from './feature';
import { signedInUser } from './signed_in';

type Json = Record<string, unknown>;

/**
 * Joins the stored record, which holds only ids and counts, with the current catalogue and address
 * book on each call. A product id the catalogue does not list gives `product: null`, while the
 * item itself stays in the answer.
 */
function registryObject(ctx: DataContext, users: UserStore, userId: number, registry: GiftRegistryRecord): Json {
  const products = cartProductsById(ctx);
  const address = registry.addressId === null ? undefined : users.address(userId, registry.addressId);
  return {
    id: registry.id,
    // An address deleted from the book since leaves the registry without one.
    address: address ? addressObject(ctx, address) : null,
    items: registry.items.map((item) => ({
      id: item.id,
      product: products.get(item.productId) ?? null,
      quantity: item.quantity,
      purchased_quantity: item.purchased,
    })),
  };
}

/**
 * A missing body, a list or plain text reads as an empty object, so it ends in the field error of
 * the first missing field instead of a crash on property access.
 */
function bodyOf(req: ApiRequest): Json {
  return isPlainObject(req.body) ? req.body : {};
}

/** An id sent as text or as a whole number. */
function idText(raw: unknown): string {
  // Both 31 and " 31 " give "31"; 1.5, null or an object give the empty text, which the callers
  // then refuse through their own pattern.
  return typeof raw === 'string' || (typeof raw === 'number' && Number.isInteger(raw)) ? String(raw).trim() : '';
}

/**
 * The pattern is tested before `Number`, so text that is not an id never reaches the catalogue
 * lookup. A malformed id and an unknown one get the same field error.
 */
function productOf(req: ApiRequest, errors: FieldErrors): Json {
  const id = idText(bodyOf(req).product_id);
  const product = idPattern.test(id) ? cartProductsById(req.data).get(Number(id)) : undefined;
  if (!product) throw errors.failure('product_id', 'The selected product id is invalid.', 'رقم المنتج المختار غير صالح.');
  return product;
}

/** A whole quantity of at least 1 that the product's stock covers. */
function quantityOf(req: ApiRequest, product: Json, errors: FieldErrors): number {
  const text = idText(bodyOf(req).quantity);
  // Anything but one to six digits becomes 0 and so fails the check below: "0", "-2", "1.5" and
  // "1000000" are all refused there.
  const quantity = /^[0-9]{1,6}$/.test(text) ? Number(text) : 0;
  if (quantity < 1) throw errors.failure('quantity', 'The quantity must be a whole number of at least 1.', 'يجب أن تكون الكمية عددًا صحيحًا لا يقل عن ١.');
  checkStock(product, quantity, errors);
  return quantity;
}

/**
 * A quantity equal to the stock passes. Callers must give the total the item would hold, not just
 * the pieces being added.
 */
function checkStock(product: Json, quantity: number, errors: FieldErrors): void {
  if (quantity > Number(product.stock_qty)) {
    throw errors.failure('quantity', 'The quantity is more than the stock.', 'الكمية أكبر من المخزون.');
  }
}

function itemIdOf(req: ApiRequest): number {
  const id = req.params.id;
  // The id is part of the path, not a form field, so a malformed one is answered like an unknown
  // item, with 404.
  if (!idPattern.test(id)) throw new HttpError(404, tr(req.data, 'Gift registry item not found.', 'عنصر قائمة الهدايا غير موجود.'));
  return Number(id);
}

/** The signed-in customer's gift registry: its address and the products wished for, with quantities. */
export const giftRegistryRoutes: FeatureRoutes = (api, { controls, users }) => {
  const registries = attachGiftRegistryStore(controls);

  // A customer who never added to a registry has none.
  api.get('/userGiftList', (req) => {
    const user = signedInUser(req, users);
    const registry = registries.registry(user.id);
    return ok(registry ? registryObject(req.data, users, user.id, registry) : null);
  });

  api.post('/GiftList', (req) => {
    const user = signedInUser(req, users);
    const errors = new FieldErrors(req.lang);
    const id = idText(bodyOf(req).address_id);
    // The lookup is by customer and id together, so another customer's address id is refused
    // exactly like one that does not exist.
    const address = idPattern.test(id) ? users.address(user.id, Number(id)) : undefined;
    if (!address) throw errors.failure('address_id', 'The selected address id is invalid.', 'العنوان المختار غير صالح.');
    const registry = registries.setAddress(user.id, address.id);
    return changed(tr(req.data, 'Gift registry address updated.', 'تم تحديث عنوان قائمة الهدايا.'), registryObject(req.data, users, user.id, registry));
  });

  api.post('/GiftListItem', (req) => {
    const user = signedInUser(req, users);
    const errors = new FieldErrors(req.lang);
    const product = productOf(req, errors);
    const pieces = quantityOf(req, product, errors);
    const productId = product.id as number;
    // `quantityOf` has checked only the new pieces, so the pieces already held are added here.
    // With 3 in stock and 3 held, adding 1 passes the first check but fails this one, as 3 + 1 =
    // 4. An item not yet in the registry counts as 0.
    checkStock(product, (registries.itemOfProduct(user.id, productId)?.quantity ?? 0) + pieces, errors);
    registries.addPieces(user.id, productId, pieces);
    return changed(tr(req.data, 'Product added to the gift registry.', 'تمت إضافة المنتج إلى قائمة الهدايا.'));
  });

  api.put('/GiftListItem/:id', (req) => {
    const user = signedInUser(req, users);
    // The item is looked up before the body is read, so a customer who does not own it gets 404
    // whatever the body holds.
    const item = registries.item(user.id, itemIdOf(req));
    if (!item) throw new HttpError(404, tr(req.data, 'Gift registry item not found.', 'عنصر قائمة الهدايا غير موجود.'));
    const errors = new FieldErrors(req.lang);
    const product = productOf(req, errors);
    // The body must name the item's own product, because the stock check that follows uses the
    // product from the body. Without this, the quantity could be measured against another
    // product's stock.
    if (product.id !== item.productId) throw errors.failure('product_id', 'The product is not this item\'s.', 'المنتج لا يخص هذا العنصر.');
    // The quantity replaces the old one, unlike the add above, so it is checked against the stock
    // on its own.
    registries.setQuantity(user.id, item.id, quantityOf(req, product, errors));
    return changed(tr(req.data, 'Gift registry updated.', 'تم تحديث قائمة الهدايا.'));
  });

  api.delete('/GiftListItem/:id', (req) => {
    const user = signedInUser(req, users);
    // The removal's own result tells whether there was such an item, so deleting the same item
    // twice answers 404 the second time.
    if (!registries.removeItem(user.id, itemIdOf(req))) {
      throw new HttpError(404, tr(req.data, 'Gift registry item not found.', 'عنصر قائمة الهدايا غير موجود.'));
    }
    return changed(tr(req.data, 'Product removed from the gift registry.', 'تمت إزالة المنتج من قائمة الهدايا.'));
  });
};
