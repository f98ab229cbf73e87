/*
 * Draws one row of the article list, either with a real article or as a placeholder while the list
 * loads. Both go through the same Row, so the placeholder has the measures of the real thing and
 * the page does not jump when the articles arrive. Only the real row can be tapped, and only when
 * its article has an id.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BlogChildModel } from '@/core/models/blog_child_model';
import { AppNavigator } from '@/core/utils/app_navigation';
import { Fonts } from '@/core/utils/fonts';
import { CachedNetworkImage } from '@/core/widgets/cached_network_image';
import { SkeletonText } from '@/core/widgets/skeleton';
import { plainTextOf } from '@/features/html_page/presentation/widgets/html_sanitiser';
import { DateChip } from './date_chip';
import { contentLabel } from '@/core/widgets/content_label';

/**
 * The height follows from the width alone, 259.2 at a width of 360, so a long name or summary is
 * cut to its line limit and does not stretch the row.
 */
function Row({ image, date, name, summary }: { image: string | undefined; date: string | undefined; name: string; summary: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <CachedNetworkImage url={image} fit="cover" radius={0} style={styles.fill} />
        <DateChip date={date} />
      </View>
      <View style={styles.bottom}>
        <SkeletonText numberOfLines={1} style={[Fonts.mainTextStyle, styles.name]}>
          {name}
        </SkeletonText>
        <SkeletonText numberOfLines={2} style={[Fonts.regularTextStyle, styles.summary]}>
          {summary}
        </SkeletonText>
      </View>
    </View>
  );
}

/** One article: its picture with the date, its name and the words of its body. Without an id there is nothing to open. */
export function BlogListItem({ blog }: { blog: BlogChildModel }) {
  // The body is HTML and is turned to plain text as a whole, though only two lines show; the memo
  // saves doing that again on each render. As a hook it must run before the early return below.
  const summary = useMemo(() => plainTextOf(blog.description ?? ''), [blog.description]);
  const row = <Row image={blog.image} date={blog.date} name={blog.name ?? ''} summary={summary} />;
  // A constant keeps its narrowed type inside onPress, where blog.id would count as possibly
  // undefined again.
  const { id } = blog;
  if (id === undefined) return row;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={contentLabel(blog.name ?? '')} onPress={() => AppNavigator.push('BlogDetails', { id, title: blog.name ?? '' })}>
      {row}
    </Pressable>
  );
}

// The skeleton's sample texts, drawn as bars under the shimmer.
const sampleName = 'Lorem Ipsum is simply dummy';
/**
 * Long enough to fill both summary lines, so the placeholder shows two bars' worth of text.
 */
const sampleSummary =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s";

/**
 * Without a date the DateChip draws nothing, and without a Pressable the row cannot be opened.
 */
export function BlogListItemDummy() {
  return <Row image={undefined} date={undefined} name={sampleName} summary={sampleSummary} />;
}

const styles = StyleSheet.create({
  row: { aspectRatio: 25 / 18 },
  top: { flex: 17 },
  fill: { flex: 1 },
  bottom: { flex: 10, padding: 16, gap: 8 },
  name: { fontSize: 14, fontWeight: 'bold' },
  summary: { fontSize: 14 },
});
