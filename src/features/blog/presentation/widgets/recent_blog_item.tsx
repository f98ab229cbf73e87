/*
 * Draws a compact row for one recent article, with a square picture beside its texts. The content
 * is built once and then returned bare or wrapped in a button, depending on whether the article
 * has an id to open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { BlogChildEntity } from '@/core/entities/blog_child_entity';
import { AppNavigator } from '@/core/utils/app_navigation';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { iconXml } from '@/core/utils/icon_assets';
import { CachedNetworkImage } from '@/core/widgets/cached_network_image';
import { contentLabel } from '@/core/widgets/content_label';

/** A recent article under the one shown: picture, name, summary and date; it opens on top of this one. */
export function RecentBlogItem({ blog }: { blog: BlogChildEntity }) {
  const { id } = blog;
  // Summary and date are left out when missing or empty, and the gap of the column goes with them;
  // a missing name still keeps its empty line. The summary is the article's shortDescription,
  // shown as it stands.
  const content = (
    <View style={styles.row}>
      <CachedNetworkImage url={blog.image} fit="cover" radius={0} style={styles.image} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[Fonts.mainTextStyle, styles.name]}>{blog.name ?? ''}</Text>
        {blog.shortDescription ? (
          <Text numberOfLines={2} style={[Fonts.regularTextStyle, styles.summary]}>
            {blog.shortDescription}
          </Text>
        ) : null}
        {blog.date ? (
          <View style={styles.dateRow}>
            <SvgXml xml={iconXml('assets/icons/calendar_icon.svg')} width={14} height={14} color={ColorUtil.toCss(Fonts.headerColor)} />
            <Text style={[Fonts.regularTextStyle, styles.date]}>{blog.date}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
  // The same content without a button: the article can be read here but not opened.
  if (id === undefined) return content;
  // The label names the button by the article's name alone, so the summary and date are not part
  // of it.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={contentLabel(blog.name ?? '')} onPress={() => AppNavigator.push('BlogDetails', { id, title: blog.name ?? '' })}>
      {content}
    </Pressable>
  );
}

/**
 * The row is three times as wide as it is high. At a width of 360 it is 120 high, the picture is
 * 120 square, and after the gap of 16 the texts have 224.
 */
const styles = StyleSheet.create({
  row: { aspectRatio: 3, flexDirection: 'row', gap: 16 },
  image: { height: '100%', aspectRatio: 1 },
  texts: { flex: 1, gap: 8, justifyContent: 'center' },
  name: { fontSize: 18, fontWeight: 'bold' },
  summary: { fontSize: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { fontSize: 14 },
});
