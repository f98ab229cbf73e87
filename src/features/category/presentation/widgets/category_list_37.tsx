/*
 * Shows categories as a row of tabs over one horizontal strip of cards. The selected index is the
 * only state: a tap on a tab sets it, each render works out the current category from it, and that
 * category's cards fill the strip. The strip's key holds the category's id and the index, so
 * another tab mounts a fresh strip instead of reusing the old one.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CategoryEntity } from '@/core/entities/category_entity';
import { categoryQueryId, type CategoryItem } from '@/core/entities/category_value_entity';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import { HorizontalStrip } from '@/core/widgets/horizontal_strip';
import { categoryCardRatios } from './category_card_parts';
import { CategoryCard37 } from './category_card_37';

/**
 * With the card ratio of 19 / 29 this makes each card about 183 wide.
 */
const kPageHeight = 280;

/** A category's page: a card per sub-category, or a single card for the category itself when it has none. */
function cardsOf(category: CategoryItem): readonly CategoryItem[] {
  // A missing list and an empty one are treated alike, so the result is never empty.
  const subs = category.subCategories ?? [];
  return subs.length > 0 ? subs : [category];
}

/**
 * Look "37": one tab per category and, under it, that category's cards. Only a tap on a tab
 * changes the page; the pages do not swipe.
 */
export function CategoryList37({ entity }: { entity: CategoryEntity }) {
  const theme = useAppTheme();
  const [selected, setSelected] = useState(0);
  // The list can shrink after a tab was chosen, so the index is capped: with 4 selected and three
  // categories left, index 2 is shown. An empty list gives index -1, which reads as undefined and
  // leaves the page blank.
  const current = entity.values[Math.min(selected, entity.values.length - 1)];
  return (
    <View>
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} contentContainerStyle={styles.tabs}>
          {entity.values.map((category, i) => {
            // Compared with the category shown, not with the stored index, so the last tab is
            // still marked when the index was capped.
            const isSelected = category === current;
            return (
              <Pressable
                key={`${category.id ?? 'none'}-${i}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                accessibilityLabel={category.name ?? ''}
                onPress={() => setSelected(i)}
                style={[styles.tab, { borderBottomColor: isSelected ? theme.colors.primary : 'transparent' }]}
              >
                <Text style={[Fonts.mainTextStyle, styles.tabText, isSelected && { color: theme.colors.primary }]}>{category.name ?? ''}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.divider} />
      </View>
      <View style={styles.page}>
        {current ? (
          <HorizontalStrip
            key={`${current.id ?? 'none'}-${selected}`}
            items={cardsOf(current)}
            keyOf={(card, i) => `${card.id ?? 'none'}-${i}`}
            renderItem={(card) => <CategoryCard37 name={card.name} categoryId={categoryQueryId(card)} image={card.image} />}
            height={kPageHeight}
            itemWidth={kPageHeight * categoryCardRatios['37']}
            spacing={{ ends: 16, gap: 16 }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 18 },
  tabs: { flexGrow: 1, justifyContent: 'flex-start' },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, minHeight: 46, justifyContent: 'center' },
  tabText: { fontSize: 14 },
  divider: { height: 0.5, backgroundColor: '#9E9E9E' },
  page: { height: kPageHeight, marginTop: 18 },
});
