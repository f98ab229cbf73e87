import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { kUseNativeDriver } from '@/core/utils/platform_facts';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { Fonts } from '@/core/utils/fonts';
import { iconXml } from '@/core/utils/icon_assets';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { CustomTextField } from '@/core/widgets/text_fields/custom_text_field';
import { useTextEditingController, type TextEditingController } from '@/core/widgets/text_fields/text_editing_controller';
import { useS } from '@/generated/l10n';
import type { CartCalcState } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_state';

/** What the cart's totals give the promo box. */
export interface PromoCode {
  /** The code the server took, if any. */
  code: string | undefined;
  busy: boolean;
  add: (code: string) => void;
  remove: () => void;
  /** Calls back with each new totals state until the answered unsubscribe is called. */
  listen: (onState: (state: CartCalcState) => void) => () => void;
  box: PromoBoxState;
}

/**
 * The box's own open/closed state and text. The cart's screen keeps it, since the bar that holds
 * the box is swapped out while the cart reloads and a typed code must outlive that.
 */
export interface PromoBoxState {
  controller: TextEditingController;
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
}

export function usePromoBoxState(): PromoBoxState {
  const controller = useTextEditingController();
  const [expanded, setExpanded] = useState(false);
  return useMemo(() => ({ controller, expanded, setExpanded }), [controller, expanded]);
}

export interface PromoCodeBoxProps {
  promo: PromoCode;
}

/** Minus while open, plus while closed; the swap turns and fades over 200 ms. */
function ExpandIcon({ expanded, color }: { expanded: boolean; color: string }) {
  const [turn] = useState(() => new Animated.Value(expanded ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(turn, { toValue: expanded ? 1 : 0, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: kUseNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [expanded, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <SvgXml xml={iconXml(expanded ? 'assets/icons/minus_icon.svg' : 'assets/icons/plus_icon.svg')} width={22} height={22} color={color} />
    </Animated.View>
  );
}

/** Tells how the promo code went; it exists only while the box is open, as the box's own listener. */
function PromoOutcome({ listen }: { listen: PromoCode['listen'] }) {
  const s = useS();
  useEffect(
    () =>
      listen((state) => {
        if (state.kind === 'error') buildSnackBar(state.message, s.error, SnackBarType.error);
        else if (state.kind === 'loaded' && state.tag === 'promocode') buildSnackBar(s.promoCodeApplied, s.success, SnackBarType.success);
      }),
    [listen, s],
  );
  return null;
}

/** "Do you have a promo code?": a field and Add, or the accepted code read-only and Remove. */
export function PromoCodeBox({ promo }: PromoCodeBoxProps) {
  const s = useS();
  const theme = useAppTheme();
  const { code, busy } = promo;
  const { box } = promo;
  const { controller, expanded } = box;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.doYouHavePromoCode}
        accessibilityState={{ expanded }}
        onPress={() => box.setExpanded(!expanded)}
        style={styles.header}
      >
        <Text style={[Fonts.mainTextStyle, styles.title]}>{s.doYouHavePromoCode}</Text>
        <ExpandIcon expanded={expanded} color={theme.colors.primary} />
      </Pressable>
      {expanded ? (
        <View style={styles.content}>
          <PromoOutcome listen={promo.listen} />
          <View style={styles.field}>
            {code === undefined ? (
              <CustomTextField label={s.promocode} keyboardType="text" controller={controller} />
            ) : (
              <CustomTextField key={code} label={s.promocode} keyboardType="text" initialValue={code} readOnly />
            )}
          </View>
          <View style={styles.button}>
            {code === undefined ? (
              <CustomButton
                text={s.add}
                loading={busy}
                onPressed={() => {
                  // The code goes without the blanks around it, so blanks alone are no code.
                  if (controller.text.trim() !== '') promo.add(controller.text);
                }}
                style={styles.buttonSize}
              />
            ) : (
              <CustomButton text={s.remove} loading={busy} onPressed={promo.remove} style={styles.buttonSize} />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, minHeight: 44 },
  title: { flex: 1, fontSize: 15, fontWeight: '600' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  field: { flex: 65 },
  button: { flex: 35 },
  buttonSize: { height: 48 },
});
