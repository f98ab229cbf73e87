/*
 * Builds the scrolling list of cart lines and its skeleton twin for the template looks. Two
 * factories wrap an item component in a list component while the module loads, and two tables map
 * each template number to a result. The two builders look up the cart screen's template when they
 * render and draw the matching entry. Loaded and skeleton lists share their container styles, so
 * both have the same spacing.
 */
import { Fragment, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { templateOf, type TemplateNumber } from '@/core/utils/layouts';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { Skeleton } from '@/core/widgets/skeleton';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import { CartItem26, CartItem28, CartItem30, CartItem31, CartItem37, CartItem40, type CartItemProps } from './cart_item';
import { CartItemDummy26, CartItemDummy28, CartItemDummy30 } from './cart_item_dummy';

export interface CartListProps {
  lines: readonly CartEntity[];
}

/** One line per entry, in order; `divided` puts a thin rule under each (look 30). */
function cartList(Item: ComponentType<CartItemProps>, divided: boolean): ComponentType<CartListProps> {
  // Created once per factory call at module load. Calling the factory during a render would hand
  // React a new component type each time, which would remount the list and lose its scroll
  // position.
  function CartList({ lines }: CartListProps) {
    return (
      <ScrollView testID="cart-list" contentContainerStyle={divided ? styles.plainList : styles.cardList}>
        {lines.map((line, i) => (
          // Two lines of one product share the product id; the position keeps them apart.
          <Fragment key={`${line.cartItemId}:${line.id}:${i}`}>
            <Item line={line} />
            {divided ? <CustomDivider /> : null}
          </Fragment>
        ))}
      </ScrollView>
    );
  }
  return CartList;
}

export const CartList26 = cartList(CartItem26, false);
export const CartList28 = cartList(CartItem28, false);
export const CartList30 = cartList(CartItem30, true);
export const CartList31 = cartList(CartItem31, false);
export const CartList37 = cartList(CartItem37, false);
export const CartList40 = cartList(CartItem40, false);

/**
 * The `satisfies` check makes a template number without an entry a compile error, so a new look
 * needs a line here and in `dummies`.
 */
const lists = {
  '26': CartList26,
  '28': CartList28,
  '30': CartList30,
  '31': CartList31,
  '37': CartList37,
  '40': CartList40,
} satisfies Record<TemplateNumber, ComponentType<CartListProps>>;

/** The cart's lines in the shop's cart look. */
export function CartLoadedBuilder({ lines }: CartListProps) {
  const List = lists[templateOf('cart_screen', 'cart_screen')];
  return <List lines={lines} />;
}

/**
 * Six identical items that never reorder, so the index is enough of a key. It has no scroll view
 * of its own, because CartLoadingBuilder puts one around it.
 */
function dummyList(Item: ComponentType, divided: boolean): ComponentType {
  function CartListDummy() {
    return (
      <View style={divided ? styles.plainList : styles.cardList}>
        {Array.from({ length: 6 }, (_, i) => (
          <Fragment key={i}>
            <Item />
            {divided ? <CustomDivider /> : null}
          </Fragment>
        ))}
      </View>
    );
  }
  return CartListDummy;
}

export const CartListDummy26 = dummyList(CartItemDummy26, false);
export const CartListDummy28 = dummyList(CartItemDummy28, false);
export const CartListDummy30 = dummyList(CartItemDummy30, true);

// Only three looks have a skeleton of their own.
const dummies = {
  '26': CartListDummy26,
  '28': CartListDummy28,
  '30': CartListDummy30,
  '31': CartListDummy26,
  '37': CartListDummy26,
  '40': CartListDummy26,
} satisfies Record<TemplateNumber, ComponentType>;

/** The skeleton list in the shop's cart look, under a shimmer. */
export function CartLoadingBuilder() {
  // Looks 31, 37 and 40 resolve to the bordered cards of look 26.
  const Dummy = dummies[templateOf('cart_screen', 'cart_screen')];
  return (
    <ScrollView testID="cart-loading" scrollEnabled={false}>
      <Skeleton>
        <Dummy />
      </Skeleton>
    </ScrollView>
  );
}

/**
 * Fragments add no view, so the items are direct children of the container and `gap` falls between
 * them. The plain list has no gap, since its rules do the separating.
 */
const styles = StyleSheet.create({
  cardList: { padding: 16, gap: 16 },
  plainList: { paddingHorizontal: 16 },
});
