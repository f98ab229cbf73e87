/*
 * Draws the favourites page from a look and a page state, and holds no state of its own. The outer
 * view sets the background, the app bar and the look's inset; inside it, one switch on the state's
 * kind picks the invitation, the error, the skeleton or the product grid. Taps on the two buttons
 * go back to the owner through `onRetry` and `onStartShopping`.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { TemplateNumber } from '@/core/utils/layouts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { ErrorView } from '@/core/widgets/error_view';
import { SkeletonGrid, TwoColumnGrid } from '@/core/widgets/two_column_grid';
import { useS } from '@/generated/l10n';
import type { FavoritePageState } from '@/features/favorite/presentation/cubits/favorite_page_cubit/favorite_page_state';
import { productCards, productDummies } from '@/features/product/product_items/presentation/widgets/product_card_looks';

interface FavoriteGridLook {
  /** Cell width to height. */
  cellRatio: number;
  /** Room at the start, top and end sides of the grid. */
  inset: number;
}

/**
 * `satisfies` makes the compiler demand an entry for each template number, so the lookups by
 * `look` below need no fallback. With 5 / 8, a cell 160 wide is 256 high.
 */
export const favoriteGrids = {
  '26': { cellRatio: 5 / 9, inset: 0 },
  '28': { cellRatio: 5 / 8, inset: 8 },
  '30': { cellRatio: 39 / 58, inset: 0 },
  '31': { cellRatio: 5 / 8, inset: 8 },
  '37': { cellRatio: 96 / 185, inset: 8 },
  '40': { cellRatio: 5 / 8, inset: 0 },
} satisfies Record<TemplateNumber, FavoriteGridLook>;

const kSpacing = 6;
const kDummies = 10;

export interface FavoriteViewBodyProps {
  look: TemplateNumber;
  state: FavoritePageState;
  onRetry: () => void;
  onStartShopping: () => void;
}

/**
 * There is no default case: each kind of state returns an element, and under strict checks a kind
 * added without a case fails to compile.
 */
function Content({ look, state, onRetry, onStartShopping }: FavoriteViewBodyProps): ReactElement {
  const s = useS();
  const { cellRatio } = favoriteGrids[look];
  const Card: ComponentType<{ product: ProductEntity }> = productCards[look];
  switch (state.kind) {
    // A guest and a customer without favourites get the same invitation, though only the
    // customer's list was asked for.
    case 'initial':
    case 'empty':
      return <ErrorView icon="assets/icons/favorite_icon.svg" title={s.addItemsYouLove} onPressed={onStartShopping} buttonText={s.startShopping} />;
    case 'error':
      return <ErrorView icon="assets/icons/wifi_off_icon.svg" title={s.internetError} onPressed={onRetry} buttonText={s.tryAgain} />;
    // Takes the same ratio, spacing and padding as the loaded grid, so that the placeholders match
    // the cards that follow.
    case 'loading': {
      const Dummy = productDummies[look];
      return (
        <SkeletonGrid cellRatio={cellRatio} spacing={kSpacing} padding={0} count={kDummies} testID="favorites-loading">
          {() => <Dummy />}
        </SkeletonGrid>
      );
    }
    // The index keeps the keys unique even if a product is listed twice: 1031 at places 0 and 2
    // gives `1031-0` and `1031-2`. The price is that a product whose place shifts gets a new key.
    case 'loaded':
      return (
        <TwoColumnGrid
          cellRatio={cellRatio}
          spacing={kSpacing}
          padding={0}
          items={state.products}
          keyOf={(product, i) => `${product.id}-${i}`}
          renderItem={(product) => <Card product={product} />}
        />
      );
  }
}

/** The favourites page: the look's product cards, or an invitation to shop. */
export function FavoriteViewBody(props: FavoriteViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  // Applied around the whole content, which is why both grids are given padding 0. The invitation
  // and the error view are inset by it too, and the bottom edge stays free.
  const { inset } = favoriteGrids[props.look];
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.favorites)}
      <View style={[styles.fill, { paddingStart: inset, paddingTop: inset, paddingEnd: inset }]}>
        <Content {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
