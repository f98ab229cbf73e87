/*
 * Draws the categories screen from the state it is given: the look picks a grid shape, a card and
 * a skeleton from lookup tables, and the state's kind decides what is shown. The app bar and the
 * background sit outside that choice, so they stay in place while the content changes. The
 * skeleton and the real grid take the same shape, so the cells keep their proportions when the
 * cards arrive.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { ErrorView } from '@/core/widgets/error_view';
import { SkeletonGrid, TwoColumnGrid, type GridShape } from '@/core/widgets/two_column_grid';
import { useS } from '@/generated/l10n';
import type { CategoryListState } from '@/features/category/presentation/cubits/category_list_cubit/category_list_state';
import { categoryCardDummies, categoryCards, type CategoryCardLook } from '@/features/category/presentation/widgets/category_card_looks';

const square: GridShape = { cellRatio: 1, spacing: 0, padding: 6 };
/**
 * Looks "28" and "31" have this same ratio in the home strip; look "40" takes it here too, though
 * its strip uses 61 / 80.
 */
const tall: GridShape = { cellRatio: 21 / 31, spacing: 6, padding: 0 };

/** How each look lays out its grid. */
export const categoryGrids = { '26': square, '28': tall, '30': square, '31': tall, '40': tall } satisfies Record<CategoryCardLook, GridShape>;

const kDummies = 10;

export interface CategoryListViewBodyProps {
  look: CategoryCardLook;
  state: CategoryListState;
  onRetry: () => void;
}

function Content({ look, state, onRetry }: CategoryListViewBodyProps): ReactElement | null {
  const s = useS();
  const grid = categoryGrids[look];
  // There is no default branch: under strict null checks a new state kind without a case fails to
  // compile, because the function could then end without a return.
  switch (state.kind) {
    case 'initial':
      return null;
    case 'error':
      return <ErrorView icon="assets/icons/wifi_off_icon.svg" title={s.internetError} onPressed={onRetry} buttonText={s.tryAgain} />;
    case 'loading': {
      const Dummy = categoryCardDummies[look];
      return (
        <SkeletonGrid {...grid} count={kDummies} testID="category-list-loading">
          {() => <Dummy />}
        </SkeletonGrid>
      );
    }
    case 'loaded': {
      const Card = categoryCards[look];
      return (
        <TwoColumnGrid
          {...grid}
          testID="category-list"
          items={state.categories}
          keyOf={(category, i) => `${category.id ?? 'none'}-${i}`}
          renderItem={(category) => <Card category={category} />}
        />
      );
    }
  }
}

/** The categories screen: the look's grid of cards under the app bar. */
export function CategoryListViewBody(props: CategoryListViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.categories)}
      <Content {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
