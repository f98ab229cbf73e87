/*
 * Draws a category as one pressable picture with its name on top. The order of the children
 * matters: picture, then shade, then name, so the shade darkens the picture and not the text.
 */
import { StyleSheet } from 'react-native';
import type { CategoryItem } from '@/core/entities/category_value_entity';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { openCategory } from '@/features/category/presentation/category_navigation';
import { BottomShade, CategoryCardButton, CategoryImage, CornerName, nameOverPicture } from './category_card_parts';

/** A tall picture, shaded towards the bottom, with the name in its corner. Looks "28" and "31". */
export function CategoryCard28({ category }: { category: CategoryItem }) {
  const name = category.name ?? '';
  return (
    <CategoryCardButton name={name} onPress={() => openCategory(category)}>
      <CategoryImage url={category.image} />
      <BottomShade />
      <CornerName name={name} padding={16} style={[styles.name, nameOverPicture, { color: ColorUtil.toCss(Fonts.subHeaderColor) }]} />
    </CategoryCardButton>
  );
}

/**
 * Both looks share one component; the home strip tells them apart by the spacing it gives each.
 */
export const CategoryCard31 = CategoryCard28;

const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: 'bold' },
});
