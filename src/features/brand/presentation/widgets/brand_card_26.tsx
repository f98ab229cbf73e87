/*
 * Draws one brand as a raised, bordered card that opens the brand when pressed, and a placeholder
 * with the same frame for the time of loading. Both take the frame from one hook and the inner
 * margin from one logo style, so a change to either reaches the card and its placeholder together.
 * A brand without a name falls back to the general brands title as its accessibility label.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { BrandValueEntity } from '@/core/entities/brand_value_entity';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { useS } from '@/generated/l10n';
import { openBrand } from '@/features/brand/presentation/brand_navigation';
import { CachedNetworkImage } from '@/core/widgets/cached_network_image';

/**
 * Reads the theme through a hook, so it must be called during render and never behind a condition.
 */
function useCardStyle() {
  const theme = useAppTheme();
  return [styles.card, { backgroundColor: theme.colors.surface, borderColor: ColorUtil.toCss(kAccentColor) }];
}

/** A raised card, square wherever it is placed, with the brand's whole logo inside it. */
export function BrandCard26({ brand }: { brand: BrandValueEntity }) {
  const s = useS();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={brand.name ?? s.brands} onPress={() => openBrand(brand, s.brands)} style={useCardStyle()}>
      <CachedNetworkImage url={brand.icon} radius={10} fit="contain" style={styles.logo} />
    </Pressable>
  );
}

export function BrandCardDummy26() {
  return (
    <View style={useCardStyle()}>
      <View style={styles.logo}>
        <ImagePlaceholder radius={10} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 1,
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  logo: { flex: 1, margin: 8, borderRadius: 10, overflow: 'hidden' },
});
