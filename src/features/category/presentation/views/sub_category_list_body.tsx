/*
 * Draws one category's page as a fixed picture over a scrolling list of text rows. The rows come
 * from subCategoryEntries, which also supplies what each one opens, so this component only lays
 * them out. The picture stands outside the FlatList and therefore stays put while the rows scroll.
 * Only the picture's fit depends on the look.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CategoryItem } from '@/core/entities/category_value_entity';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { useS } from '@/generated/l10n';
import { CategoryImage } from '@/features/category/presentation/widgets/category_card_parts';
import { ForwardArrow } from '@/features/menu/address/presentation/widgets/forward_arrow';
import { subCategoryEntries } from './sub_category_entries';

/**
 * Looks "26" and "31": the category's picture, 250 high, over a list of rows. "26" shows the
 * whole picture, "31" covers the full width with it.
 */
export function SubCategoryListBody({ category, look }: { category: CategoryItem; look: '26' | '31' }) {
  const s = useS();
  const theme = useAppTheme();
  const entries = subCategoryEntries(category, s, { titleAllWithEntry: false });
  // React Native also allows a text colour that is unset or an opaque platform value, while the
  // arrow is handed a plain string; black stands in whenever this is not a string.
  const textColor = Fonts.mainTextStyle.color;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(category.name ?? '')}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <View style={styles.picture}>
          <CategoryImage url={category.image} radius={10} fit={look === '26' ? 'contain' : 'cover'} />
        </View>
        <FlatList
          style={styles.fill}
          data={entries}
          keyExtractor={(entry) => entry.key}
          renderItem={({ item }) => (
            <View>
              <Pressable accessibilityRole="button" accessibilityLabel={item.text} onPress={item.open} style={styles.row}>
                <Text numberOfLines={2} style={[Fonts.mainTextStyle, styles.text]}>
                  {item.text}
                </Text>
                <ForwardArrow color={typeof textColor === 'string' ? textColor : '#000000'} size={14} />
              </Pressable>
              <CustomDivider />
            </View>
          )}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The text's flex of 1 takes the width the arrow leaves and so pushes the arrow to the row's end.
 * The row has a minimum height, not a fixed one, so a name of two lines can make it taller.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { height: 250 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, minHeight: 40, gap: 8 },
  text: { flex: 1, fontSize: 14, fontWeight: 'bold' },
});
