/*
 * Draws one category's page as a two-column grid of square picture cards built from
 * subCategoryEntries. Each entry brings its own text, image and open action, so nothing here
 * decides whether a tap leads to a deeper page or to products. The entry for the whole category is
 * part of that list, so the grid has a card even without sub-categories.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CategoryItem } from '@/core/entities/category_value_entity';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { TwoColumnGrid } from '@/core/widgets/two_column_grid';
import { useS } from '@/generated/l10n';
import { CategoryCardButton, CategoryImage, CornerName } from '@/features/category/presentation/widgets/category_card_parts';
import { subCategoryEntries } from './sub_category_entries';

/** Look "30": a grid of square picture cards, the whole category's card last. */
export function SubCategoryGridBody({ category }: { category: CategoryItem }) {
  const s = useS();
  const theme = useAppTheme();
  // With true, the last card's full text becomes the product list's title: "Shoes" gives s.all
  // followed by "Shoes", not "Shoes" alone.
  const entries = subCategoryEntries(category, s, { titleAllWithEntry: true });
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(category.name ?? '')}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <TwoColumnGrid
          cellRatio={1}
          spacing={0}
          padding={6}
          items={entries}
          keyOf={(entry) => entry.key}
          renderItem={(entry) => (
            <CategoryCardButton name={entry.text} onPress={entry.open}>
              <CategoryImage url={entry.image} />
              <CornerName name={entry.text} padding={16} style={styles.name} />
            </CategoryCardButton>
          )}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
});
