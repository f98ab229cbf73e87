import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/core/utils/fonts';
import { openCategoryProducts } from '@/features/category/presentation/category_navigation';
import { CategoryCardButton, CategoryImage } from './category_card_parts';

export interface CategoryCard37Props {
  name: string | undefined;
  /** The id of the category or sub-category shown, as text; nothing to open without one. */
  categoryId: string | undefined;
  image: string | undefined;
}

/** The picture with the name under it; always opens the product list of the id it was given. */
export function CategoryCard37({ name, categoryId, image }: CategoryCard37Props) {
  return (
    <CategoryCardButton name={name ?? ''} onPress={() => openCategoryProducts(name, categoryId)}>
      <View style={styles.image}>
        <CategoryImage url={image} />
      </View>
      <Text numberOfLines={2} style={[Fonts.mainTextStyle, styles.name]}>
        {name ?? ''}
      </Text>
    </CategoryCardButton>
  );
}

const styles = StyleSheet.create({
  image: { flex: 1 },
  name: { fontSize: 16, marginTop: 14, alignSelf: 'flex-start', textAlign: 'center' },
});
