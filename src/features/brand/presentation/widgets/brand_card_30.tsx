import { Pressable, StyleSheet, View } from 'react-native';
import type { BrandValueEntity } from '@/core/entities/brand_value_entity';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { useS } from '@/generated/l10n';
import { openBrand } from '@/features/brand/presentation/brand_navigation';
import { CachedNetworkImage } from '@/core/widgets/cached_network_image';

const kGrey200 = '#EEEEEE';

/** A flat bordered box that takes the size its host gives: a square in the grid, a wide tile in the home strip. */
export function BrandCard30({ brand }: { brand: BrandValueEntity }) {
  const s = useS();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={brand.name ?? s.brands} onPress={() => openBrand(brand, s.brands)} style={styles.box}>
      {brand.icon ? (
        <CachedNetworkImage url={brand.icon} radius={0} fit="contain" style={styles.logo} />
      ) : (
        <ImagePlaceholder radius={0} />
      )}
    </Pressable>
  );
}

export function BrandCardDummy30() {
  return (
    <View style={styles.box}>
      <ImagePlaceholder radius={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderColor: kGrey200 },
  logo: { flex: 1, margin: 16 },
});
