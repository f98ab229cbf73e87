/*
 * Draws the brands screen for whatever state it is handed: the app bar stays while the area under
 * it switches between nothing, a placeholder grid, an error with a retry button and the real grid.
 * The caller owns both the state and the retry action, so nothing here starts a load by itself.
 * The look picks a pair of card components from one table, which keeps the switch over states free
 * of any question of style.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BrandValueEntity } from '@/core/entities/brand_value_entity';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { ErrorView } from '@/core/widgets/error_view';
import { SkeletonGrid, TwoColumnGrid, type GridShape } from '@/core/widgets/two_column_grid';
import { useS } from '@/generated/l10n';
import type { BrandListState } from '@/features/brand/presentation/cubits/brand_list_cubit/brand_list_state';
import { BrandCard26, BrandCardDummy26 } from '@/features/brand/presentation/widgets/brand_card_26';
import { BrandCard30, BrandCardDummy30 } from '@/features/brand/presentation/widgets/brand_card_30';

export type BrandLook = '26' | '30';

/** The two looks differ only in their cards. */
export const brandCards = {
  '26': { Card: BrandCard26, Dummy: BrandCardDummy26 },
  '30': { Card: BrandCard30, Dummy: BrandCardDummy30 },
} satisfies Record<BrandLook, { Card: ComponentType<{ brand: BrandValueEntity }>; Dummy: ComponentType }>;

/**
 * Spread into both the skeleton and the loaded grid, so the two layouts cannot drift apart.
 */
const grid: GridShape = { cellRatio: 1, spacing: 0, padding: 6 };
const kDummies = 10;

export interface BrandViewBodyProps {
  look: BrandLook;
  state: BrandListState;
  onRetry: () => void;
}

function Content({ look, state, onRetry }: BrandViewBodyProps): ReactElement | null {
  const s = useS();
  const { Card, Dummy } = brandCards[look];
  switch (state.kind) {
    // A shop without brands gets the same blank area as the moment before loading.
    case 'initial':
    case 'empty':
      return null;
    case 'error':
      return <ErrorView icon="assets/icons/wifi_off_icon.svg" title={s.internetError} onPressed={onRetry} buttonText={s.tryAgain} />;
    case 'loading':
      return (
        <SkeletonGrid {...grid} count={kDummies} testID="brand-list-loading">
          {() => <Dummy />}
        </SkeletonGrid>
      );
    case 'loaded':
      // The index keeps keys distinct when brands lack an id or share one: two without an id at 0
      // and 1 become "none-0" and "none-1".
      return <TwoColumnGrid {...grid} items={state.brands} keyOf={(brand, i) => `${brand.id ?? 'none'}-${i}`} renderItem={(brand) => <Card brand={brand} />} />;
  }
}

/** The brands screen: a grid of logo cards under the app bar. */
export function BrandViewBody(props: BrandViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.brands)}
      <Content {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
