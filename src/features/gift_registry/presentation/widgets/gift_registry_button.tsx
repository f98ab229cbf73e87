/*
 * Draws a button that adds one product to the gift registry and reports the outcome in a snack
 * bar. A tap passes two gates, busy and signed in, before it reaches the shared cubit; the answer
 * comes back as a cubit state, not as a result of the call. Since several buttons can share that
 * cubit, both the busy flag and the messages are matched by product id.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitState } from '@/core/cubits/cubit';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { iconXml } from '@/core/utils/icon_assets';
import { askToSignIn } from '@/core/widgets/sign_in_required_dialog';
import { CustomLoadingIndicator, LoadingIndicatorSize } from '@/core/widgets/custom_loading_indicator';
import { useS } from '@/generated/l10n';
import { GiftRegistryCubit } from '@/features/gift_registry/presentation/cubits/gift_registry_cubit/gift_registry_cubit';

/** The round gift button: adds one piece of the product to the customer's registry per tap. */
export function GiftRegistryButton({ productId }: { productId: string }) {
  const s = useS();
  const theme = useAppTheme();
  const cubit = useAppCubit(GiftRegistryCubit);
  const userCubit = useAppCubit(UserCubit);
  // The returned state is not used: the call subscribes the button to the cubit, so that isAdding
  // is read again when the state changes.
  useCubitState(cubit);
  const busy = cubit.isAdding(productId);

  useCubitListener(cubit, (state) => {
    // A loaded state counts as a success only when its tag is this product's id; loads with
    // another tag stay silent here.
    if (state.kind === 'loaded' && state.tag === productId) {
      buildSnackBar(s.itemAddedToGiftRegistry, s.success, SnackBarType.success);
    } else if (state.kind === 'error' && state.request.kind === 'add' && state.request.productId === productId) {
      buildSnackBar(state.message, s.error, SnackBarType.error);
    }
  });

  const onPress = () => {
    // Without this return, a second tap during a running add would send another piece.
    if (busy) return;
    if (!userCubit.isSignedIn) {
      askToSignIn(s, s.signInRequiredGiftRegistry);
      return;
    }
    void cubit.addRegistryItem(productId);
  };

  // An empty tertiary colour also falls through to the secondary one, because || is used and not
  // ??.
  const accent = theme.colors.tertiary || theme.colors.secondary;
  // Only "#" plus six hex digits is converted: "#FFAA00" passes, while "#FFF" or an empty text
  // gives the orange spinner.
  const spinner = /^#[0-9a-f]{6}$/i.test(accent) ? ColorUtil.hexToColorNotNull(accent) : Palette.orange;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.giftRegistry}
      aria-busy={busy}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: theme.colors.surface }]}
    >
      <View style={styles.content}>
        {busy ? (
          <CustomLoadingIndicator size={LoadingIndicatorSize.small} color={spinner} />
        ) : (
          <SvgXml xml={iconXml('assets/icons/gift_icon.svg')} width={20} height={20} color={ColorUtil.toCss(Palette.black)} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  content: { alignItems: 'center', justifyContent: 'center' },
});
