/*
 * Draws the heart that adds a product to the favourites or removes it, in several looks that share
 * one component. What a heart shows comes from the shared favourite cubit first and from the
 * product's own flag second, so hearts of the same product agree once the server has confirmed a
 * toggle. A tap goes to the cubit, or to the sign-in dialog for a guest, and the result comes back
 * as a new cubit state rather than as a return value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitState } from '@/core/cubits/cubit';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { ColorUtil, Palette, type Argb } from '@/core/utils/color_util';
import { iconXml } from '@/core/utils/icon_assets';
import { askToSignIn } from '@/core/widgets/sign_in_required_dialog';
import { CustomLoadingIndicator, LoadingIndicatorSize } from '@/core/widgets/custom_loading_indicator';
import { useS } from '@/generated/l10n';
import { FavoriteCubit } from '@/features/favorite/presentation/cubits/favorite_cubit/favorite_cubit';

export interface FavoriteButtonProps {
  /** The product record's flag; read once, when the heart first shows. */
  isFavorite: boolean;
  /**
   * With an empty id or the text "null" the heart is still drawn, but the cubit ignores its
   * toggles.
   */
  productId: string;
}

export interface FavoriteButtonOnCardProps extends FavoriteButtonProps {
  /** A card draws the heart in a small circle; the product page draws it bare. */
  isOnProductCard: boolean;
}

interface HeartLook {
  /** The circle around the icon: its side (fitted to the icon when absent) and the space inside. */
  circle?: { size?: number; padding: number };
  accent: 'primary' | 'tertiary';
  iconSize: number;
  spinner: LoadingIndicatorSize;
}

const bare: HeartLook = { accent: 'primary', iconSize: 20, spinner: LoadingIndicatorSize.small };
/**
 * Without a size the circle grows around its content: an icon of 20 with padding 10 on both sides
 * makes it 40 wide.
 */
const inCircle: HeartLook = { circle: { padding: 10 }, accent: 'tertiary', iconSize: 20, spinner: LoadingIndicatorSize.small };
/**
 * The fixed side of 34 less twice the padding of 8 leaves 18, enough for the icon of 16.
 */
const onCard: HeartLook = { circle: { size: 34, padding: 8 }, accent: 'primary', iconSize: 16, spinner: LoadingIndicatorSize.extraSmall };

/** Paper keeps colours as CSS text; the spinner takes a number. */
function argbOf(css: string | undefined, fallback: Argb): Argb {
  // Only a # with six hex digits is converted, such as `#1A2B3C`. A short `#fff`, an `rgb()` text
  // or a missing colour gives the fallback.
  return css !== undefined && /^#[0-9a-f]{6}$/i.test(css) ? ColorUtil.hexToColorNotNull(css) : fallback;
}

function FavoriteHeart({ isFavorite, productId, look }: FavoriteButtonProps & { look: HeartLook }) {
  const s = useS();
  const theme = useAppTheme();
  const favoriteCubit = useAppCubit(FavoriteCubit);
  const userCubit = useAppCubit(UserCubit);
  // Every state redraws every heart; only the product id decides what changes here.
  useCubitState(favoriteCubit);
  const [given] = useState(isFavorite);
  // `??` and not `||`, because a confirmed false is an answer: with a given true and a confirmed
  // false the heart is an outline. Only undefined falls back to the flag.
  const shown = favoriteCubit.confirmedValue(productId) ?? given;
  const busy = favoriteCubit.isBusy(productId);

  // A theme may lack a tertiary colour, in which case secondary takes its place.
  const accentCss = look.accent === 'tertiary' ? (theme.colors.tertiary ?? theme.colors.secondary) : theme.colors.primary;
  const accent = argbOf(accentCss, theme.primary);

  const onPress = () => {
    if (busy) return;
    // Read at the moment of the tap, so a sign-in or sign-out since the last draw counts.
    if (!userCubit.isSignedIn) {
      askToSignIn(s, s.signInRequiredFavorites);
      return;
    }
    // Not awaited: the cubit emits the busy state, then the outcome. The direction follows what
    // the heart shows, so a filled heart removes and an outline adds.
    void (shown ? favoriteCubit.removeFavorite(productId) : favoriteCubit.addFavorite(productId));
  };

  const content = busy ? (
    <CustomLoadingIndicator size={look.spinner} color={accent} />
  ) : (
    <SvgXml
      xml={iconXml(shown ? 'assets/icons/favorite_filled_icon.svg' : 'assets/icons/favorite_icon.svg') ?? null}
      width={look.iconSize}
      height={look.iconSize}
      color={shown ? ColorUtil.toCss(accent) : ColorUtil.toCss(Palette.black)}
    />
  );
  // A bare icon of 20 gets 8 of extra touch room on each side, 36 in all; a circle gets none.
  const circle = look.circle;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.favorites}
      accessibilityState={{ selected: shown, busy, disabled: busy }}
      // aria props: the web build drops accessibilityState.
      aria-pressed={shown}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      hitSlop={circle ? undefined : 8}
      onPress={onPress}
    >
      {circle ? (
        <View
          style={[
            styles.circle,
            { padding: circle.padding, backgroundColor: theme.colors.surface },
            circle.size === undefined ? null : { width: circle.size, height: circle.size },
          ]}
        >
          {content}
        </View>
      ) : (
        content
      )}
    </Pressable>
  );
}

export function FavoriteButton26(props: FavoriteButtonProps) {
  return <FavoriteHeart {...props} look={bare} />;
}

export function FavoriteButton28(props: FavoriteButtonProps) {
  return <FavoriteHeart {...props} look={inCircle} />;
}

/**
 * `isOnProductCard` is taken out here because the shared heart knows only looks, not where it
 * stands.
 */
export function FavoriteButton30({ isOnProductCard, ...props }: FavoriteButtonOnCardProps) {
  return <FavoriteHeart {...props} look={isOnProductCard ? onCard : bare} />;
}

export function FavoriteButton31(props: FavoriteButtonProps) {
  return <FavoriteHeart {...props} look={inCircle} />;
}

export function FavoriteButton37({ isOnProductCard, ...props }: FavoriteButtonOnCardProps) {
  return <FavoriteHeart {...props} look={isOnProductCard ? onCard : bare} />;
}

export function FavoriteButton40(props: FavoriteButtonProps) {
  return <FavoriteHeart {...props} look={inCircle} />;
}

/**
 * A radius far above half of either circle's side, 17 or 20, rounds both fully without depending
 * on their size.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
