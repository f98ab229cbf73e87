import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorUtil } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { Skeleton, SkeletonText } from '@/core/widgets/skeleton';

/** The band of a totals bar, the accent colour at 40 % opacity. */
export function totalsBandColor(): string {
  return ColorUtil.toCss(((0x66 << 24) | (kAccentColor & 0xffffff)) >>> 0);
}

// Sample texts of the skeleton: only their lengths show, as bars.
function SampleRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  const style = [Fonts.mainTextStyle, bold ? styles.bold : undefined];
  return (
    <View style={styles.row}>
      <SkeletonText style={style}>{label}</SkeletonText>
      <SkeletonText style={style}>{value}</SkeletonText>
    </View>
  );
}

/** The totals bar while its totals load; the cart page draws it without the delivery row. */
export function buildLoadingBottomBar(withDelivery: boolean): ReactElement {
  return (
    <View testID="loading-bottom-bar" style={[styles.band, { backgroundColor: totalsBandColor() }]}>
      <Skeleton>
        <SampleRow label="Subtotal" value="400 EGP" />
        {withDelivery ? <SampleRow label="Delivery" value="Free Shipping" /> : null}
        <View style={styles.divider}>
          <CustomDivider />
        </View>
        <SampleRow label="Total" value="400 EGP" bold />
        <CustomButton text="Place Order" style={styles.button} />
      </Skeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  bold: { fontWeight: '700' },
  divider: { paddingVertical: 6 },
  button: { height: 48, marginTop: 8 },
});
