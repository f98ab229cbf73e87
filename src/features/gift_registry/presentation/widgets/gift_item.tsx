/*
 * Draws one wished product as a card twice as wide as it is high, and a placeholder card of the
 * same shape for the loading view. The card derives its texts from the product: the badge from its
 * rule, the price line from its base and discounted prices, and the description with markup
 * removed. It holds no state; the delete button reports the item's id, while quantity changes go
 * through the counter, which gets the stock and the busy flag.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { ProductEntity } from '@/core/entities/product_entity';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { kAccentColor, kAccentLuminance } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import { iconXml } from '@/core/utils/icon_assets';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { SkeletonText } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import type { GiftItemEntity } from '@/features/gift_registry/domain/entities/gift_entity';
import { badgeText } from '@/features/product/product_items/presentation/widgets/card_texts';
import { amountText, cardPrices } from '@/features/product/product_items/presentation/widgets/price_rule';
import { CachedNetworkImage } from '@/core/widgets/cached_network_image';
import { RegistryCounterButton } from './registry_counter_button';

export interface GiftItemProps {
  item: GiftItemEntity;
  /**
   * Goes to the counter alone, which shows the progress of a change to this item.
   */
  busy: boolean;
  onSetQuantity: (productId: string, itemId: string, quantity: number) => void;
  onDelete: (itemId: string) => void;
}

/**
 * The delete button's background and icon colours are fixed and do not follow the theme.
 */
const kLightRed = ColorUtil.toCss(0xffffebee);
const kTrashRed = ColorUtil.toCss(0xffe53935);

/** The description's words on one line: the server may send it as HTML. */
function plainText(html: string | undefined): string {
  // Tags become spaces and not nothing, so "<li>Oak</li><li>Matt</li>" reads "Oak Matt" and not
  // "OakMatt". Collapsing whitespace must come after both replacements, as they add spaces of
  // their own; trim then drops those at the ends. An absent description gives an empty line of
  // text.
  return (html ?? '').replace(/<[^>]*>/g, ' ').replace(/&nbsp;/g, ' ').replace(/\s+/g, ' ').trim();
}

function PriceLine({ product }: { product: ProductEntity }) {
  const theme = useAppTheme();
  // Either price may be undefined. With base 100 and discounted 80, 100 is struck through and 80
  // stands in bold; with only one of them, that one is bold and nothing is struck; with neither,
  // the row is empty.
  const { base, discounted } = cardPrices(product);
  const shown = discounted ?? base;
  const bold = [Fonts.mainTextStyle, styles.bold, { color: theme.colors.primary }];
  return (
    <View style={styles.line}>
      {discounted !== undefined && base !== undefined ? (
        <Text numberOfLines={1} style={[Fonts.mainTextStyle, styles.struck]}>
          {amountText(base, product.currency)}
        </Text>
      ) : null}
      {shown !== undefined ? (
        <Text numberOfLines={1} style={bold}>
          {amountText(shown, product.currency)}
        </Text>
      ) : null}
    </View>
  );
}

/** The square picture, with the promotion's band under it when the product has one. */
function ItemPicture({ product }: { product: ProductEntity }) {
  const theme = useAppTheme();
  const s = useS();
  // Undefined when there is no badge to show. The picture then fills the whole square; with a
  // badge, the flex values 6 and 1 give the picture six sevenths of the height and the band one
  // seventh.
  const badge = badgeText(product.rule, 'tagOff', s);
  return (
    <View style={styles.square}>
      <CachedNetworkImage url={product.images?.[0]} radius={0} fit="contain" style={styles.image} />
      {badge !== undefined ? (
        <View style={[styles.band, { backgroundColor: theme.colors.tertiary || theme.colors.secondary }]}>
          <Text numberOfLines={1} style={[Fonts.mainTextStyle, styles.bandText, { color: ColorUtil.toCss(ColorUtil.onColor(kAccentLuminance)) }]}>
            {badge}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame shared by the real card and its placeholder, so both keep the same size and border
 * when one takes the other's place. Only the real card passes a testID.
 */
function CardFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.colors.surface, borderColor: ColorUtil.toCss(kAccentColor) }]}>
      {children}
    </View>
  );
}

/** One product of the registry: picture, name with its delete button, price, description and the wished quantity. */
export function GiftItem({ item, busy, onSetQuantity, onDelete }: GiftItemProps) {
  const s = useS();
  // The counter needs two ids: item.id names the registry entry and product.id the product, and
  // onSetQuantity takes both. Deleting needs only the entry's id.
  const { product } = item;
  return (
    <CardFrame testID={`gift-item-${item.id}`}>
      <ItemPicture product={product} />
      <View style={styles.details}>
        <View style={styles.line}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[Fonts.mainTextStyle, styles.bold, styles.name]}>
            {product.name ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.delete}
            onPress={() => onDelete(item.id)}
            hitSlop={6}
            style={styles.trash}
          >
            <SvgXml xml={iconXml('assets/icons/trash_icon.svg')} width={16} height={16} color={kTrashRed} />
          </Pressable>
        </View>
        <PriceLine product={product} />
        <Text numberOfLines={1} style={[Fonts.mainTextStyle, styles.description]}>
          {plainText(product.description)}
        </Text>
        <View style={styles.foot}>
          <Text style={[Fonts.mainTextStyle, styles.small]}>{s.quantity}</Text>
          <View style={styles.counter}>
            <RegistryCounterButton
              productId={product.id}
              itemId={item.id}
              stockQty={product.stockQty}
              quantity={item.quantity}
              busy={busy}
              onSetQuantity={onSetQuantity}
            />
          </View>
        </View>
      </View>
    </CardFrame>
  );
}

/** The skeleton twin of an item card. */
export function GiftItemDummy() {
  // The sample words are there to give the grey blocks a realistic width, so they are not
  // translated. Their text styles match the real card's lines.
  return (
    <CardFrame>
      <View style={styles.square}>
        <ImagePlaceholder radius={0} />
      </View>
      <View style={styles.details}>
        <SkeletonText style={[Fonts.mainTextStyle, styles.bold]}>Lorem Ipsum Dolor</SkeletonText>
        <SkeletonText style={[Fonts.mainTextStyle, styles.bold]}>1000 EGP</SkeletonText>
        <SkeletonText style={[Fonts.mainTextStyle, styles.description]}>Lorem ipsum dolor sit amet</SkeletonText>
        <View style={styles.foot}>
          <SkeletonText style={[Fonts.mainTextStyle, styles.small]}>Quantity</SkeletonText>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * The card's height follows from its width: 320 wide gives 160 high, and the square picture, as
 * high as the card's inside, takes about the left half. name has flex 1, so a long name is cut off
 * before it can push the delete button out. That button is 28 wide, and its hitSlop of 6 on each
 * side makes a touch area of 40.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 2,
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginVertical: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  square: { aspectRatio: 1, height: '100%' },
  image: { flex: 6 },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bandText: { fontSize: 11, fontWeight: '700', textAlign: 'center' },
  details: { flex: 1, padding: 10, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1 },
  bold: { fontWeight: '700' },
  struck: { color: ColorUtil.toCss(Palette.grey), textDecorationLine: 'line-through', fontSize: 14 },
  description: { fontSize: 13, color: ColorUtil.toCss(Palette.grey800) },
  small: { fontSize: 13, fontWeight: '700' },
  trash: { width: 28, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: kLightRed },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counter: { flex: 1 },
});
