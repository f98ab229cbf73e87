import { StyleSheet, Text, View } from 'react-native';
import type { CategoryItem } from '@/core/entities/category_value_entity';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { kPrimaryLuminance } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import { openCategory } from '@/features/category/presentation/category_navigation';
import { CategoryCardButton, CategoryImage } from './category_card_parts';

/** The picture in the upper four fifths, the name on a band of the primary colour below it. */
export function CategoryCard26({ category }: { category: CategoryItem }) {
  const theme = useAppTheme();
  const name = category.name ?? '';
  return (
    // The card's rounded clip gives the picture its top corners and the band its bottom ones.
    <CategoryCardButton name={name} onPress={() => openCategory(category)} style={styles.card}>
      <View style={styles.image}>
        <CategoryImage url={category.image} />
      </View>
      <View style={[styles.band, { backgroundColor: theme.colors.primary }]}>
        <Text
          numberOfLines={1}
          style={[Fonts.mainTextStyle, styles.name, { color: ColorUtil.toCss(ColorUtil.onColor(kPrimaryLuminance)) }]}
        >
          {name}
        </Text>
      </View>
    </CategoryCardButton>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  image: { flex: 4 },
  band: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
  name: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
