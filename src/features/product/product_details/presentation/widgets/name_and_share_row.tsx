/*
 * Shows a product's name beside a round button that hands a share text to the platform's share
 * sheet. The name is read from the product even when a variation is chosen, while the id in the
 * text follows the choice. The current language goes into that text and also decides whether the
 * arrow is mirrored.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { ProductEntity } from '@/core/entities/product_entity';
import { shareSheet } from '@/core/platform/share_sheet_impl';
import { Fonts } from '@/core/utils/fonts';
import { iconXml } from '@/core/utils/icon_assets';
import { describeError, logger } from '@/core/utils/logger';
import { useKitLabels } from '@/core/widgets/kit_labels';
import { useS } from '@/generated/l10n';
import { productShareText } from './product_links';

/**
 * The product's name and the share button of looks 40, 28 and 31. The link names the chosen
 * variation, or the product itself while none is chosen.
 */
export function NameAndShareRow({ product, chosen }: { product: ProductEntity; chosen: ProductEntity | null | undefined }) {
  const s = useS();
  const kit = useKitLabels();
  const theme = useAppTheme();
  // Fire and forget: the press doesn't wait for the sheet, and the catch keeps a rejected promise
  // from surfacing as an unhandled rejection.
  const share = () => {
    // With product 10 and variation 12 chosen the text is built for 12; a null or undefined choice
    // falls back to 10.
    const text = productShareText(chosen?.id ?? product.id, s.currLanguageCode);
    // A browser without a share sheet refuses; there is nothing more to do then.
    shareSheet.shareText(text).catch((e: unknown) => logger.log(`Share unavailable: ${describeError(e)}`));
  };
  return (
    <View style={styles.row}>
      <Text numberOfLines={2} style={[Fonts.mainTextStyle, styles.name]}>
        {product.name ?? ''}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={kit.share} onPress={share} style={[styles.circle, { backgroundColor: theme.colors.surface }]}>
        <SvgXml
          xml={iconXml('assets/icons/share_arrow_icon.svg')}
          width={15}
          height={15}
          color={theme.colors.onSurface}
          style={s.currLanguageCode === 'ar' ? styles.mirrored : undefined}
        />
      </Pressable>
    </View>
  );
}

/**
 * The name's flex of 1 takes the width the fixed circle leaves, so a long name wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  name: { flex: 1, fontSize: 17, fontWeight: '700', textAlign: 'auto' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
});
