/*
 * Draws one cart line in six numbered looks that share a single implementation. A table holds what
 * differs between them, and lookOf binds each row of it to a component. The line entity is the
 * only prop: prices, badge, name and description are derived from it on every draw, and unusable
 * server texts are dropped on the way. Quantity changes and deletions go through the shared cart
 * and calculation cubits, so nothing about the line is stored here.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitSelector } from '@/core/cubits/cubit';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { kAccentColor, kAccentLuminance } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import { iconXml } from '@/core/utils/icon_assets';
import type { TemplateNumber } from '@/core/utils/layouts';
import { PriceUtil } from '@/core/utils/price_util';
import { useS } from '@/generated/l10n';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import { hasRoomFor, lineQuantity } from '@/features/cart/domain/entities/cart_quantity';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { changeCartLine } from '@/features/cart/presentation/cubits/cart_line_change';
import { CounterBuilder, useCounterLabels } from '@/features/product/product_counter/presentation/widgets/counter_builder';
import { plainTextOf } from '@/features/html_page/presentation/widgets/html_sanitiser';
import { CachedNetworkImage } from '@/core/widgets/cached_network_image';
import { presentText } from './cart_amounts';
import { deleteCartLine } from './cart_line_actions';
import { SwipeToDeleteRow } from './swipe_to_delete_row';

/**
 * Two ids on the line matter: id names the product, cartItemId names this entry in the cart.
 */
export interface CartItemProps {
  line: CartEntity;
}

/** What sets the looks apart; the counter, the trash button and the swipe are the same in all. */
interface CartItemLookValues {
  /** A card with a border and a shadow, or (look 30) a plain row of its own shape. */
  card: boolean;
  /** The promotion badge: the tag and "OFF", the tag alone, or none. */
  badge: 'tagOff' | 'tag' | 'none';
  /** Whether the description line shows only when there is one. */
  descriptionWhenPresent: boolean;
}

/**
 * The satisfies clause makes the compiler demand a row for each template number, so a number added
 * to that type fails to build until its look is described here. Numbers 26, 28 and 31 have equal
 * values; 37 differs from them only in hiding a missing description, and 40 only in its badge.
 */
const cartItemLooks = {
  '26': { card: true, badge: 'tagOff', descriptionWhenPresent: false },
  '28': { card: true, badge: 'tagOff', descriptionWhenPresent: false },
  '31': { card: true, badge: 'tagOff', descriptionWhenPresent: false },
  '37': { card: true, badge: 'tagOff', descriptionWhenPresent: true },
  '40': { card: true, badge: 'tag', descriptionWhenPresent: false },
  '30': { card: false, badge: 'none', descriptionWhenPresent: true },
} as const satisfies Record<TemplateNumber, CartItemLookValues>;

/**
 * The line's counter: its own quantity, and changes of its own line (its quantity and cart item
 * id), inert while a change of this product is open.
 */
export function CartLineCounter({ line }: CartItemProps) {
  const cart = useAppCubit(CartCubit);
  const cartCalc = useAppCubit(CartCalcCubit);
  // Asked by product id, not by cart item id, so two entries of the same product become inert
  // together.
  const busy = useCubitSelector(cart, () => cart.isBusy(line.id));
  const labels = useCounterLabels(line.name);
  // Both buttons count from this number and no local copy is kept. The figure on screen therefore
  // moves only when the line itself arrives with a new quantity.
  const quantity = lineQuantity(line);
  // Decrementing from 1 sends 0, and the Math.max keeps it from going below that. Incrementing
  // from 4 first asks hasRoomFor about 5; if there is no room, the handler is undefined rather
  // than a function that does nothing.
  const change = (next: number) => void changeCartLine({ cart, cartCalc }, line.id, next, line.cartItemId);
  // One counter, busy while its change is open, so the keyboard focus stays on it.
  return (
    <CounterBuilder
      quantity={quantity}
      loading={busy}
      labels={labels}
      onDecrement={() => change(Math.max(0, quantity - 1))}
      onIncrement={hasRoomFor(line.stockQty, quantity + 1) ? () => change(quantity + 1) : undefined}
    />
  );
}

/** The amounts a line shows; a discounted price that is missing, unreadable or zero is no discount. */
function linePrices(line: CartEntity): { price: number | undefined; discounted: number | undefined } {
  // A price of "120" with a discounted price of "0" gives 120 and no discount. A zero in the price
  // itself is kept and shown, since only the discounted price treats zero as absent.
  const price = PriceUtil.formatPrice(line.price);
  const discounted = PriceUtil.formatPrice(line.discountedPrice);
  return { price, discounted: discounted === undefined || discounted === 0 ? undefined : discounted };
}

/**
 * For 95 and "EGP" this gives "EGP 95" when the currency comes first and "95 EGP" otherwise. A
 * missing, blank or "null" currency leaves "95" with no stray space.
 */
function withCurrency(amount: number, currency: string | undefined, currencyFirst: boolean): string {
  const unit = presentText(currency);
  if (unit === undefined) return String(amount);
  return currencyFirst ? `${unit} ${amount}` : `${amount} ${unit}`;
}

/**
 * Shares the picture's height with the image at 1 to 6, so it takes a seventh of it. Long texts
 * shrink to stay on one line instead of making the badge taller.
 */
function Badge({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.badge, { backgroundColor: theme.colors.tertiary }]}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[Fonts.mainTextStyle, styles.badgeText, { color: ColorUtil.toCss(ColorUtil.onColor(kAccentLuminance)) }]}>
        {text}
      </Text>
    </View>
  );
}

function Picture({ line, look }: { line: CartEntity; look: CartItemLookValues }) {
  const s = useS();
  const tag = presentText(line.rule?.tag);
  // The look is asked first, then the tag. A tag of "20%" becomes "20%" followed by the translated
  // word for off under 'tagOff', and stays "20%" under 'tag'. Without a usable tag there is no
  // badge and the image has the full height.
  const badge = look.badge === 'none' || line.rule === undefined || tag === undefined ? undefined : look.badge === 'tag' ? tag : `${tag} ${s.off}`;
  // Given to both the frame and the image, so their corners match; the plain row has square ones.
  const radius = look.card ? 8 : 0;
  return (
    <View style={[styles.picture, { borderRadius: radius }]}>
      <CachedNetworkImage url={line.images?.[0]} radius={radius} fit="contain" style={styles.pictureImage} />
      {badge !== undefined ? <Badge text={badge} /> : null}
    </View>
  );
}

/**
 * The button is an icon alone, so the label is what a screen reader announces. The box is 28 wide
 * and hitSlop adds 6 on each side, which makes the touch area 40.
 */
function TrashButton({ onPress }: { onPress: () => void }) {
  const s = useS();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={s.delete} onPress={onPress} hitSlop={6} style={styles.trash}>
      <SvgXml xml={iconXml('assets/icons/trash_icon.svg')} width={18} height={18} color={ColorUtil.toCss(Palette.red)} />
    </Pressable>
  );
}

/**
 * Card looks put the old price, struck through, before the price to pay; with no discount only one
 * price appears. When neither amount can be read the row stays empty rather than showing a zero.
 */
function Prices({ line, look }: { line: CartEntity; look: CartItemLookValues }) {
  const theme = useAppTheme();
  const s = useS();
  const { price, discounted } = linePrices(line);
  const primary = { color: theme.colors.primary };
  if (!look.card) {
    // Look 30: the currency first, the price to pay and what the discount saves.
    const shown = discounted ?? price;
    // Subtracts the original values and formats the result once, so the rounding of two separate
    // prices does not add up in the saving. "100" and "80" give 20. It needs both amounts: a
    // discount without a readable price shows no saving.
    const saving = discounted !== undefined && price !== undefined ? PriceUtil.formatPrice(Number(line.price) - Number(line.discountedPrice)) : undefined;
    return (
      <View style={styles.priceRow}>
        {shown !== undefined ? <Text style={[Fonts.mainTextStyle, styles.bold, primary]}>{withCurrency(shown, line.currency, true)}</Text> : null}
        {saving !== undefined ? (
          <Text style={[Fonts.mainTextStyle, styles.bold, styles.saving]}>{`${s.save} ${withCurrency(saving, line.currency, true)}`}</Text>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.priceRow}>
      {discounted !== undefined && price !== undefined ? (
        <Text numberOfLines={1} adjustsFontSizeToFit style={[Fonts.mainTextStyle, styles.bold, styles.struck]}>
          {withCurrency(price, line.currency, false)}
        </Text>
      ) : null}
      {(discounted ?? price) !== undefined ? (
        <Text numberOfLines={1} adjustsFontSizeToFit style={[Fonts.mainTextStyle, styles.bold, primary]}>
          {withCurrency((discounted ?? price)!, line.currency, false)}
        </Text>
      ) : null}
    </View>
  );
}

function CartItemLook({ line, look }: CartItemProps & { look: CartItemLookValues }) {
  const s = useS();
  const cart = useAppCubit(CartCubit);
  const cartCalc = useAppCubit(CartCalcCubit);
  // The swipe and the trash button share this function, so both ways of deleting behave the same.
  const remove = () => void deleteCartLine({ cart, cartCalc }, line);
  const name = presentText(line.name);
  // The shop's description may be HTML; one line shows its words.
  const html = presentText(line.description);
  // Checked a second time after the markup is removed, because a description made of tags alone is
  // present as HTML yet holds no words.
  const description = html === undefined ? undefined : presentText(plainTextOf(html));
  // Looks with descriptionWhenPresent false draw the line even when it is empty, which keeps its
  // place in the card. Looks 30 and 37 leave it out, so what follows moves up.
  const showDescription = !look.descriptionWhenPresent || description !== undefined;
  return (
    <SwipeToDeleteRow onDelete={remove} testID={`cart-line-swipe-${line.cartItemId}`}>
      <View
        testID="cart-line"
        style={
          look.card
            ? [styles.card, { borderColor: ColorUtil.toCss(kAccentColor) }]
            : styles.plainRow
        }
      >
        <Picture line={line} look={look} />
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <Text numberOfLines={look.card ? 1 : 2} style={[Fonts.mainTextStyle, styles.bold, styles.name, !look.card && styles.nameSize]}>
              {name ?? ''}
            </Text>
            <TrashButton onPress={remove} />
          </View>
          <Prices line={line} look={look} />
          {showDescription ? (
            <Text testID="cart-line-description" numberOfLines={1} style={[Fonts.mainTextStyle, styles.bold, look.card ? styles.description : styles.descriptionSmall]}>
              {description ?? ''}
            </Text>
          ) : null}
          {look.card ? (
            <>
              <View style={styles.space} />
              <Text style={[Fonts.mainTextStyle, styles.quantityLabel]}>{s.quantity}</Text>
            </>
          ) : (
            <View style={styles.gap} />
          )}
          <View style={styles.counter}>
            <CartLineCounter line={line} />
          </View>
        </View>
      </View>
    </SwipeToDeleteRow>
  );
}

/**
 * Must be called once per look at module level, as below. Each call creates a new component type,
 * and calling it while drawing would make React unmount and rebuild the whole line each time,
 * losing its swipe position and keyboard focus.
 */
function lookOf(number: TemplateNumber): ComponentType<CartItemProps> {
  const look = cartItemLooks[number];
  function CartItem({ line }: CartItemProps) {
    return <CartItemLook line={line} look={look} />;
  }
  return CartItem;
}

/**
 * The components differ only in the table row they were bound to; a change to CartItemLook reaches
 * all of them.
 */
export const CartItem26 = lookOf('26');
export const CartItem28 = lookOf('28');
export const CartItem30 = lookOf('30');
export const CartItem31 = lookOf('31');
export const CartItem37 = lookOf('37');
export const CartItem40 = lookOf('40');

/**
 * Row height follows from width through aspectRatio: a card 360 wide is 180 high, and the square
 * picture takes its size from that height. Text therefore has to fit a fixed space, which is why
 * lines are limited. In cards the space style absorbs what is left and pushes the quantity label
 * and counter to the bottom. The minWidth of 0 on details lets a long name shrink instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 2,
    flexDirection: 'row',
    borderWidth: 0.5,
    borderRadius: 12,
    padding: 8,
    gap: 10,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  plainRow: { aspectRatio: 2.1126126126126126, flexDirection: 'row', paddingVertical: 8, gap: 10, backgroundColor: '#ffffff' },
  picture: { aspectRatio: 1, height: '100%', overflow: 'hidden' },
  pictureImage: { flex: 6 },
  badge: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
  details: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, fontSize: 15 },
  nameSize: { fontSize: 16 },
  bold: { fontWeight: '700' },
  trash: { width: 28, height: 28, borderRadius: 6, backgroundColor: '#FDE8E8', alignItems: 'center', justifyContent: 'center' },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, marginTop: 4 },
  struck: { color: ColorUtil.toCss(Palette.grey700), textDecorationLine: 'line-through', fontSize: 14 },
  saving: { color: '#2E7D32', fontSize: 14 },
  description: { fontSize: 14, marginTop: 4 },
  descriptionSmall: { fontSize: 13, marginTop: 4 },
  space: { flex: 1 },
  gap: { height: 8 },
  quantityLabel: { fontSize: 13, marginBottom: 4 },
  counter: { height: 40 },
});
