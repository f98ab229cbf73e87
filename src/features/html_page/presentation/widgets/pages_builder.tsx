/*
 * Draws one content page of the home screen as a tinted card and opens it on demand. PagesBuilder
 * takes the page out of its entity and hands PageCard40 that page with a callback, which pushes
 * the 'HTMLPage' route with the name and the content. The card knows nothing of navigation: it
 * only passes the callback on to its list header.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { PagesEntity } from '@/core/entities/pages_entity';
import type { Options } from '@/core/models/options';
import { AppNavigator } from '@/core/utils/app_navigation';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { CachedNetworkImage } from '@/core/widgets/cached_network_image';
import { ListHeader40 } from '@/features/home/presentation/widgets/list_header';

export interface PageCard40Props {
  page: Options;
  onPressedViewAll: () => void;
}

/** A content page as a tinted card: its name with "View All", its description and its picture; only "View All" opens it. */
export function PageCard40({ page, onPressedViewAll }: PageCard40Props) {
  const theme = useAppTheme();
  // Trimmed first, so a description of blanks counts as empty and its Text goes, bottom padding
  // included.
  const description = page.description?.trim();
  return (
    <View style={styles.card}>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.primary, opacity: 0.1 }]} />
      <ListHeader40 title={page.name ?? ''} onPressedViewAll={onPressedViewAll} />
      {description ? (
        <Text numberOfLines={2} style={[Fonts.regularTextStyle, styles.description, { color: ColorUtil.toCss(Fonts.bodyColor) }]}>
          {description}
        </Text>
      ) : null}
      <View style={styles.imageFrame}>
        <CachedNetworkImage url={page.image} fit="cover" radius={0} style={styles.image} />
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/** A home "PAGES" section: always the card of look 40, whatever the shop's template. */
export function PagesBuilder({ entity }: { entity: PagesEntity }) {
  // A section without a page takes no room at all.
  const { page } = entity;
  if (!page) return null;
  return (
    <PageCard40
      page={page}
      onPressedViewAll={() => AppNavigator.push('HTMLPage', { title: page.name ?? '', content: page.content ?? '' })}
    />
  );
}

/**
 * Full width with an aspectRatio of 1 makes the picture square: on a card 360 wide, less 16 on
 * each side, it is 328 by 328.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 16 },
  description: { fontSize: 12, paddingHorizontal: 16, paddingBottom: 16 },
  imageFrame: { paddingHorizontal: 16, alignItems: 'center' },
  image: { width: '100%', aspectRatio: 1 },
  gap: { height: 10 },
});
