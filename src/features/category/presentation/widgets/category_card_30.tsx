/*
 * Draws a category as a pressable picture with its name over the bottom corner. No shade is laid
 * over the picture here, so the dark text edge from nameOverPicture is what sets the white name
 * off from pale spots.
 */
import { StyleSheet } from 'react-native';
import type { CategoryItem } from '@/core/entities/category_value_entity';
import { openCategory } from '@/features/category/presentation/category_navigation';
import { CategoryCardButton, CategoryImage, CornerName, nameOverPicture } from './category_card_parts';

/** A square picture with the name in white in its corner. */
export function CategoryCard30({ category }: { category: CategoryItem }) {
  const name = category.name ?? '';
  return (
    <CategoryCardButton name={name} onPress={() => openCategory(category)}>
      <CategoryImage url={category.image} />
      <CornerName name={name} padding={16} style={[styles.name, nameOverPicture]} />
    </CategoryCardButton>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
});
