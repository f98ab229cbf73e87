/*
 * Draws the "-", quantity, "+" row in six looks, each in a live and a loading form. A look is a
 * frame flag plus a small button component, and counterLook binds one look into two components
 * that both render CounterRow. The row holds no state: quantity and callbacks come from the
 * caller, and loading only changes what the buttons receive and what stands in the middle.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import type { TemplateNumber } from '@/core/utils/layouts';
import { CustomLoadingIndicator, LoadingIndicatorSize } from '@/core/widgets/custom_loading_indicator';
import {
  SmallButton26,
  SmallButton28,
  SmallButton30,
  SmallButton31,
  SmallButton37,
  SmallButton40,
  type SmallButtonProps,
} from './small_button';

export interface CounterProps {
  /** Shown as given: the counter sets no bounds of its own. */
  quantity: number;
  /** Absent: the "-" button shows disabled. */
  onDecrement?: () => void;
  /** Absent: the "+" button shows disabled. */
  onIncrement?: () => void;
  /** While the line changes: a spinner under the number, both buttons inert. */
  loading?: boolean;
  /** What a screen reader calls "-" and "+" (named with the product); the signs without them. */
  labels?: { decrement: string; increment: string };
}

/**
 * No callbacks here: the loading row replaces them with a no-op in any case.
 */
export type CounterLoadingProps = Pick<CounterProps, 'quantity' | 'labels'>;

interface CounterLookValues {
  /** Look 30 draws a thin grey frame around the whole counter. */
  framed: boolean;
  SmallButton: ComponentType<SmallButtonProps>;
}

/**
 * The satisfies clause makes the compiler ask for an entry per TemplateNumber, so a new number
 * without a look does not compile.
 */
const counterLooks = {
  '26': { framed: false, SmallButton: SmallButton26 },
  '28': { framed: false, SmallButton: SmallButton28 },
  '30': { framed: true, SmallButton: SmallButton30 },
  '31': { framed: false, SmallButton: SmallButton31 },
  '37': { framed: false, SmallButton: SmallButton37 },
  '40': { framed: false, SmallButton: SmallButton40 },
} as const satisfies Record<TemplateNumber, CounterLookValues>;

/**
 * Stands in for the callbacks while loading. SmallButton reads an undefined onPressed as disabled
 * and changes its fill; a defined one keeps it enabled, and `inert` stops the tap.
 */
const noop = () => {};

/**
 * Limited to one line, so a long number is cut short instead of growing out of the fixed row
 * height.
 */
function QuantityText({ quantity }: { quantity: number }) {
  return (
    <Text style={[Fonts.mainTextStyle, styles.quantity]} numberOfLines={1}>
      {String(quantity)}
    </Text>
  );
}

/** "-", the quantity and "+" in the shares 4 : 5 : 4, 8 apart; while loading both buttons are inert. */
function CounterRow({ look, quantity, onDecrement, onIncrement, loading = false, labels }: CounterProps & { look: CounterLookValues }) {
  const theme = useAppTheme();
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for this
  // variable.
  const { SmallButton } = look;
  return (
    <View testID="quantity-counter" style={[styles.row, look.framed && styles.frame]}>
      <View style={styles.button}>
        <SmallButton
          sign="-"
          label={labels?.decrement}
          onPressed={loading ? noop : onDecrement}
          inert={loading}
        />
      </View>
      <View style={styles.middle} accessibilityState={{ busy: loading }}>
        {loading ? (
          <View style={styles.spinner}>
            <CustomLoadingIndicator size={LoadingIndicatorSize.medium} color={theme.primary} />
            <View style={[StyleSheet.absoluteFill, styles.centred]}>
              <QuantityText quantity={quantity} />
            </View>
          </View>
        ) : (
          <QuantityText quantity={quantity} />
        )}
      </View>
      <View style={styles.button}>
        <SmallButton
          sign="+"
          label={labels?.increment}
          onPressed={loading ? noop : onIncrement}
          inert={loading}
        />
      </View>
    </View>
  );
}

/**
 * `look` and `loading` follow the spread, so the props passed in cannot override them. Call this
 * at module level only: a call during render would make new component types each time, and React
 * would remount the row.
 */
function counterLook(look: TemplateNumber) {
  const values = counterLooks[look];
  const Live = (props: CounterProps) => <CounterRow {...props} look={values} />;
  const Loading = (props: CounterLoadingProps) => <CounterRow {...props} look={values} loading />;
  return { Live, Loading };
}

const look26 = counterLook('26');
const look28 = counterLook('28');
const look30 = counterLook('30');
const look31 = counterLook('31');
const look37 = counterLook('37');
const look40 = counterLook('40');

/**
 * The live and loading forms are different component types, so swapping one for the other remounts
 * the row and its buttons. Passing `loading` to a live counter keeps them mounted, and with them
 * the focus.
 */
export const Counter26 = look26.Live;
export const Counter28 = look28.Live;
export const Counter30 = look30.Live;
export const Counter31 = look31.Live;
export const Counter37 = look37.Live;
export const Counter40 = look40.Live;
export const CounterLoading26 = look26.Loading;
export const CounterLoading28 = look28.Loading;
export const CounterLoading30 = look30.Loading;
export const CounterLoading31 = look31.Loading;
export const CounterLoading37 = look37.Loading;
export const CounterLoading40 = look40.Loading;

/**
 * The frame style comes after the row style and replaces its height: 40 plus 2 of padding and 1 of
 * border on both sides gives 46, so framed buttons are still 40 high. An unframed row 276 wide
 * loses 16 to the two gaps and splits 260 into 80, 100 and 80.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', height: 40, columnGap: 8 },
  frame: { borderWidth: 1, borderColor: ColorUtil.toCss(Palette.grey), padding: 2, height: 46 },
  button: { flex: 4 },
  middle: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 40, height: 40 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  quantity: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
