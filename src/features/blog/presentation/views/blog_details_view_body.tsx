/*
 * Draws an article page for each state of the details cubit: nothing, a spinner, an error view
 * with retry, or the article. The loaded article is one scrolling column in which each optional
 * part leaves itself out when it has no data, so a sparse article shows no empty headings or
 * boxes. Tags lead on to a blog list through the navigator.
 */
import { Fragment, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BlogChildEntity } from '@/core/entities/blog_child_entity';
import { AppNavigator } from '@/core/utils/app_navigation';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { CachedNetworkImage } from '@/core/widgets/cached_network_image';
import { CentredLoadingIndicator } from '@/core/widgets/centred_loading_indicator';
import { LoadingIndicatorSize } from '@/core/widgets/custom_loading_indicator';
import { InternetErrorView } from '@/core/widgets/error_view';
import { useS } from '@/generated/l10n';
import type { BlogDetailsState } from '@/features/blog/presentation/cubits/blog_details_cubit/blog_details_state';
import { DateChip } from '@/features/blog/presentation/widgets/date_chip';
import { RecentBlogItem } from '@/features/blog/presentation/widgets/recent_blog_item';
import { HtmlContent } from '@/features/html_page/presentation/widgets/html_content';
import { ProductsList } from '@/features/product/products_list/presentation/widgets/products_list';

/**
 * Shared by the tag chips' background and the border of the recent articles box.
 */
const kLine = ColorUtil.toCss(0xffeeeeee);

export interface BlogDetailsViewBodyProps {
  state: BlogDetailsState;
  onRetry: () => void;
}

function Tags({ blog }: { blog: BlogChildEntity }) {
  const s = useS();
  // Undefined and empty are treated alike, so the heading never stands without a chip.
  const tags = blog.tags ?? [];
  if (tags.length === 0) return null;
  return (
    <View style={styles.padded}>
      <View style={styles.chips}>
        <Text style={[Fonts.mainTextStyle, styles.tagsHeading]}>{`${s.tags}: `}</Text>
        {tags.map((tag, i) => {
          // Taken into a const so that the undefined check below still narrows it inside the press
          // handler.
          const { id } = tag;
          // Built once for both branches, so a tag looks the same whether or not it can be
          // pressed. A tag without a name gives a chip with no text.
          const chip = <Text style={[Fonts.regularTextStyle, styles.chip]}>{tag.name ?? ''}</Text>;
          // A tag without an id has no list to open.
          return id === undefined ? (
            <Fragment key={i}>{chip}</Fragment>
          ) : (
            <Pressable key={i} accessibilityRole="button" accessibilityLabel={tag.name} onPress={() => AppNavigator.push('BlogList', { tagId: id, title: tag.name ?? '' })}>
              {chip}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function MostRecent({ blog }: { blog: BlogChildEntity }) {
  const s = useS();
  const recent = blog.mostRecent ?? [];
  // Returns before the bordered box is drawn, which would otherwise show up empty.
  if (recent.length === 0) return null;
  // The gap goes between entries only: of three, indexes 0 and 1 get it and index 2 does not. The
  // index in the key keeps entries without an id apart, as `none-0` and `none-1`.
  return (
    <View style={styles.padded}>
      <View style={styles.box}>
        <Text accessibilityRole="header" style={[Fonts.mainTextStyle, styles.recentHeading]}>
          {s.mostRecent}
        </Text>
        {recent.map((entry, i) => (
          <View key={`${entry.id ?? 'none'}-${i}`} style={i < recent.length - 1 ? styles.recentGap : undefined}>
            <RecentBlogItem blog={entry} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The whole article: picture and date, body, tags, recent articles and related products. */
export function BlogDetailsLoaded({ blog }: { blog: BlogChildEntity }) {
  // The regular font at 14; the renderer takes only its family and colour from the text style.
  const baseStyle = useMemo(() => ({ fontFamily: Fonts.regularTextStyle.fontFamily, color: Fonts.regularTextStyle.color as string, fontSize: 14 }), []);
  // As with tags and recent articles, an absent list counts as an empty one. The description below
  // is also optional, and without it the padded block is left out, so no blank space remains.
  const related = blog.relatedProducts ?? [];
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={styles.header}>
        <CachedNetworkImage url={blog.image} fit="cover" radius={0} style={styles.fill} />
        <DateChip date={blog.date} />
      </View>
      {blog.description ? (
        <View style={styles.padded}>
          <HtmlContent html={blog.description} baseStyle={baseStyle} />
        </View>
      ) : null}
      <Tags blog={blog} />
      <MostRecent blog={blog} />
      {related.length > 0 ? <ProductsList products={related} /> : null}
    </ScrollView>
  );
}

export function BlogDetailsViewBody({ state, onRetry }: BlogDetailsViewBodyProps) {
  // Switching on `kind` narrows the state, which is why `state.blog` can be read only in the
  // loaded case. A new state kind needs a case of its own here.
  switch (state.kind) {
    case 'initial':
      // Only a cubit that has not been asked for an article is in this state.
      return null;
    case 'loading':
      return <CentredLoadingIndicator size={LoadingIndicatorSize.large} />;
    case 'error':
      // The error state carries no message, so every failure looks the same here; `onRetry` is
      // supplied by the parent, which knows the id.
      return <InternetErrorView onRetry={onRetry} />;
    case 'loaded':
      return <BlogDetailsLoaded blog={state.blog} />;
  }
}

/**
 * The header's height follows from its width and not from the picture: 400 wide gives 400 × 18 /
 * 25 = 288 high. The column therefore does not jump when the image arrives.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'stretch' },
  header: { width: '100%', aspectRatio: 25 / 18 },
  padded: { padding: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  tagsHeading: { fontSize: 14, fontWeight: 'bold' },
  chip: { fontSize: 14, backgroundColor: kLine, paddingHorizontal: 12, paddingVertical: 6 },
  box: { borderWidth: 1, borderColor: kLine, padding: 16 },
  recentHeading: { fontSize: 20, fontWeight: 'bold', marginBottom: 26 },
  recentGap: { marginBottom: 60 },
});
