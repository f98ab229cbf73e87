/*
 * Draws a category as a pressable card, the picture above and one line of name below. The
 * picture's box has flex 1 and the name keeps its own height, so the picture gets whatever height
 * the host leaves.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CategoryItem } from '@/core/entities/category_value_entity';
import { Fonts } from '@/core/utils/fonts';
import { openCategory } from '@/features/category/presentation/category_navigation';
import { CategoryCardButton, CategoryImage } from './category_card_parts';

/** The picture over the whole card but the name's line under it. */
export function CategoryCard40({ category }: { category: CategoryItem }) {
  const name = category.name ?? '';
  return (
    <CategoryCardButton name={name} onPress={() => openCategory(category)}>
      <View style={styles.image}>
        <CategoryImage url={category.image} />
      </View>
      <Text numberOfLines={1} style={[Fonts.mainTextStyle, styles.name]}>
        {name}
      </Text>
    </CategoryCardButton>
  );
}

/**
 * The name's padding takes 32 of the card's height besides the text line.
 */
const styles = StyleSheet.create({
  image: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', paddingVertical: 16, alignSelf: 'flex-start', textAlign: 'center' },
});
