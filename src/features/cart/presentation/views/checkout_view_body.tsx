/*
 * Draws the checkout page purely from its props and reports each tap through callbacks, keeping no
 * state of its own. The look chooses what fills the middle: an error view with a retry, a
 * skeleton, or the scrolling form. The totals bar stays below the skeleton and the form but is
 * left out on failure. Whether the order can be placed is worked out here from the picks and
 * passed to that bar.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AddressEntity } from '@/core/entities/address_entity';
import type { PaymentMethodEntity } from '@/core/entities/payment_method_entity';
import { Fonts } from '@/core/utils/fonts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { ErrorView } from '@/core/widgets/error_view';
import { Skeleton, SkeletonBone, SkeletonText } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import type { ShippingMethodEntity } from '@/features/cart/domain/entities/shipping_method_entity';
import type { CartCalcState } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_state';
import type { CheckoutState } from '@/features/cart/presentation/cubits/checkout_cubit/checkout_state';
import { AddressPickerItem } from '@/features/cart/presentation/widgets/address_picker_item';
import { CheckoutBottomBar } from '@/features/cart/presentation/widgets/checkout_bottom_bar';
import { PaymentSliverList } from '@/features/cart/presentation/widgets/payment_sliver_list';
import { ShippingSliverList } from '@/features/cart/presentation/widgets/shipping_sliver_list';

/** What the page shows: its skeleton, the error view of a failed load, or the loaded page. */
export type CheckoutLook = { kind: 'skeleton' } | { kind: 'failed'; onRetry: () => void } | { kind: 'loaded' };

/**
 * The caller owns every value here; a callback changes nothing on the page until new props come
 * back.
 */
export interface CheckoutViewBodyProps {
  /**
   * Decides alone which middle part is drawn, whatever the lists below contain.
   */
  look: CheckoutLook;
  calcState: CartCalcState;
  checkoutState: CheckoutState;
  /**
   * Empty until the methods have loaded, so an empty list does not by itself mean a failure.
   */
  paymentMethods: readonly PaymentMethodEntity[];
  /** The companies to choose from: none unless the shop ships with several. */
  shippingMethods: readonly ShippingMethodEntity[];
  address: AddressEntity | undefined;
  paymentMethod: PaymentMethodEntity | undefined;
  /**
   * Required only when more than one company is offered; otherwise it may stay undefined and the
   * order is still complete.
   */
  shipmentId: string | undefined;
  onChooseAddress: () => void;
  onChoosePayment: (method: PaymentMethodEntity) => void;
  onChooseShipping: (company: ShippingMethodEntity) => void;
  onPlaceOrder: () => void;
}

/**
 * Returns a fragment, so the text and the divider sit directly in the scrolling list with no extra
 * view around them.
 */
function Heading({ text }: { text: string }) {
  return (
    <>
      <Text style={[Fonts.mainTextStyle, styles.heading]}>{text}</Text>
      <CustomDivider />
    </>
  );
}

/**
 * Uses the same list padding and heading style as the loaded form, so the content moves little
 * when it arrives. The sample address and method texts only give the lines their length; they are
 * not data. The three rows never change order, so their index is good enough as a key.
 */
function CheckoutSkeleton() {
  const s = useS();
  return (
    <Skeleton style={styles.list}>
      <View style={styles.skeletonHeader}>
        <SkeletonText style={[Fonts.mainTextStyle, styles.heading]}>{s.deliveryAddress}</SkeletonText>
        <SkeletonText style={Fonts.mainTextStyle}>{s.choose}</SkeletonText>
      </View>
      <SkeletonText style={Fonts.mainTextStyle}>Home, Street name</SkeletonText>
      <SkeletonText style={Fonts.mainTextStyle}>District, Floor 1, Apartment 2</SkeletonText>
      <SkeletonText style={[Fonts.mainTextStyle, styles.heading]}>{s.paymentMethod}</SkeletonText>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.skeletonRow}>
          <SkeletonBone width={20} height={20} radius={10} />
          <SkeletonText style={Fonts.mainTextStyle}>Payment method</SkeletonText>
        </View>
      ))}
    </Skeleton>
  );
}

/**
 * Shipping is drawn only when there is a real choice: with no company or just one, the heading and
 * the list are both left out. The threshold has to agree with needsShipping in CheckoutViewBody.
 */
function LoadedCheckout(props: CheckoutViewBodyProps) {
  const s = useS();
  return (
    <ScrollView testID="checkout-list" alwaysBounceVertical contentContainerStyle={styles.list}>
      <AddressPickerItem address={props.address} onChoose={props.onChooseAddress} />
      <Heading text={s.paymentMethod} />
      <PaymentSliverList
        chosenId={props.paymentMethod?.id}
        chosen={props.paymentMethod}
        methods={props.paymentMethods}
        onChoose={(method) => props.onChoosePayment(method)}
      />
      {props.shippingMethods.length > 1 ? (
        <>
          <Heading text={s.shippingMethod} />
          <ShippingSliverList chosenId={props.shipmentId} companies={props.shippingMethods} onChoose={(company) => props.onChooseShipping(company)} />
        </>
      ) : null}
    </ScrollView>
  );
}

/** The checkout page: delivery address, payment method, shipping company, and the totals bar. */
export function CheckoutViewBody(props: CheckoutViewBodyProps) {
  const s = useS();
  const { look } = props;
  // Same test as the one that draws the shipping list. If the two differed, the bar could wait for
  // a choice the page never offers.
  const needsShipping = props.shippingMethods.length > 1;
  // With an address, a payment method and one company, needsShipping is false and this is true
  // even though shipmentId is undefined. With two companies it stays false until one is picked.
  // The bar also gets false during the skeleton, whatever was chosen.
  const complete = props.address !== undefined && props.paymentMethod !== undefined && (!needsShipping || props.shipmentId !== undefined);
  return (
    <View style={styles.page}>
      {buildAppbar(s.checkout)}
      <View style={styles.page}>
        {look.kind === 'failed' ? (
          <ErrorView icon="assets/icons/wifi_off_icon.svg" title={s.internetError} onPressed={look.onRetry} buttonText={s.tryAgain} />
        ) : look.kind === 'skeleton' ? (
          <CheckoutSkeleton />
        ) : (
          <LoadedCheckout {...props} />
        )}
      </View>
      {look.kind === 'failed' ? null : (
        <CheckoutBottomBar
          calcState={props.calcState}
          checkoutState={props.checkoutState}
          address={props.address}
          paymentMethod={props.paymentMethod}
          complete={look.kind === 'loaded' && complete}
          onPlaceOrder={props.onPlaceOrder}
        />
      )}
    </View>
  );
}

/**
 * The page style is used twice: the outer view fills the screen, and the inner one takes the
 * height left between the app bar and the totals bar, which keeps that bar at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontSize: 16, fontWeight: '700', paddingTop: 20, paddingBottom: 12 },
  skeletonHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14 },
});
