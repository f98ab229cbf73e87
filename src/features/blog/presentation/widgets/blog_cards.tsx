/*
 * Draws the blog cards that the home section puts in its strip or pager. Each card is a CardFrame
 * that handles the tap, with layers inside it in drawing order: the picture, a shade where the
 * texts are white, then the texts. The strip cards get their size from their width and a fixed
 * ratio, while the pager card fills the page it is given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { BlogParentEntity } from '@/core/entities/blog_parent_entity';
import { AppNavigator } from '@/core/utils/app_navigation';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import { CachedNetworkImage } from '@/core/widgets/cached_network_image';
import { useS } from '@/generated/l10n';
import { contentLabel } from '@/core/widgets/content_label';

export interface BlogCardProps {
  blog: BlogParentEntity;
}

const white = ColorUtil.toCss(Palette.white);

/** The card's frame: a tap opens the content list's articles; a list without an id opens nothing. */
function CardFrame({ blog, style, children }: BlogCardProps & { style: object; children: ReactNode }) {
  // Taken into a constant so that the check for undefined still holds inside onPress; TypeScript
  // would not carry a check on blog.id into the callback.
  const { id } = blog;
  // Without an id the card looks the same but is a plain View, so it is not announced as a button
  // either.
  if (id === undefined) return <View style={style}>{children}</View>;
  // The id travels as parentId, by which the article page finds the categories for its filter, and
  // the key tells it which articles to load. A missing name becomes an empty title.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contentLabel(blog.name ?? '')}
      onPress={() => AppNavigator.push('BlogList', { parentId: id, key: blog.key, title: blog.name ?? '' })}
      style={style}
    >
      {children}
    </Pressable>
  );
}

function Texts({ blog, colour, gap, ellipsis }: BlogCardProps & { colour: string | undefined; gap: number; ellipsis?: boolean }) {
  // The colour comes last in the style array and so wins over the base text style; undefined
  // leaves the base colour in place. A missing or empty description draws no Text, so no gap is
  // left for it.
  return (
    <View style={{ gap }}>
      <Text numberOfLines={2} ellipsizeMode={ellipsis ? 'tail' : undefined} style={[Fonts.mainTextStyle, styles.name, colour ? { color: colour } : null]}>
        {blog.name ?? ''}
      </Text>
      {blog.description ? (
        <Text numberOfLines={3} style={[Fonts.mainTextStyle, styles.description, colour ? { color: colour } : null]}>
          {blog.description}
        </Text>
      ) : null}
    </View>
  );
}

/** A shade over the picture, drawn from the start edge (horizontal) or from the top (vertical). */
function Shade({ direction, stops }: { direction: 'across' | 'down'; stops: readonly [offset: number, opacity: number][] }) {
  // SVG coordinates do not turn round with the layout direction, so the start edge has to be
  // worked out here from the language.
  const rtl = useS().currLanguageCode === 'ar';
  // For "across" the gradient runs from 0 to 1, or from 1 to 0 in Arabic, so that the first stop
  // always lies at the start edge. For "down" both ends are 0 and nothing changes sideways.
  const [x1, x2] = direction === 'across' ? (rtl ? ['1', '0'] : ['0', '1']) : ['0', '0'];
  const [y1, y2] = direction === 'down' ? ['0', '1'] : ['0', '0'];
  // The drawing is stretched over the whole card and lets touches through to the frame. Each stop
  // is keyed by its offset, so the offsets within one shade must differ. Opacity runs evenly
  // between stops: with [0, 0.3] and [0.5, 0] it is 0.15 a quarter of the way in.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id="shade" x1={x1} y1={y1} x2={x2} y2={y2}>
          {stops.map(([offset, opacity]) => (
            <Stop key={offset} offset={offset} stopColor="#000000" stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#shade)" />
    </Svg>
  );
}

/** A raised card with a thin accent border; the texts in the start three fifths, in the main text colour. */
export function BlogCard26({ blog }: BlogCardProps) {
  const theme = useAppTheme();
  // The picture covers the whole card, and the empty View with flex 2 keeps the texts off its end
  // side. No shade is drawn, and the undefined colour leaves the texts in the base colour.
  return (
    <CardFrame blog={blog} style={[styles.wide, styles.raised, { backgroundColor: theme.colors.surface, borderColor: ColorUtil.toCss(kAccentColor) }]}>
      <CachedNetworkImage url={blog.image} fit="cover" radius={0} style={StyleSheet.absoluteFill} />
      <View style={styles.split}>
        <View style={[styles.textSide, { flex: 3 }]}>
          <Texts blog={blog} colour={undefined} gap={8} />
        </View>
        <View style={{ flex: 2 }} />
      </View>
    </CardFrame>
  );
}

/** The picture shaded from the start edge to the middle; white texts in the start half. */
export function BlogCard30({ blog }: BlogCardProps) {
  // The children are drawn in order, so the shade must stay between picture and texts. It fades
  // out at the middle, where the empty second View takes over from the texts.
  return (
    <CardFrame blog={blog} style={styles.wide}>
      <CachedNetworkImage url={blog.image} fit="cover" radius={0} style={StyleSheet.absoluteFill} />
      <Shade direction="across" stops={[[0, 0.3], [0.5, 0]]} />
      <View style={styles.split}>
        <View style={[styles.textSide, { flex: 1 }]}>
          <Texts blog={blog} colour={white} gap={8} />
        </View>
        <View style={{ flex: 1 }} />
      </View>
    </CardFrame>
  );
}

/** A full page of the pager: the picture darkened towards the bottom, the texts 50 above it. */
function PageCard({ blog }: BlogCardProps) {
  // The upper half of the picture stays clear; from there the black grows to 0.55 at the bottom,
  // passing 0.275 at three quarters. The texts are pinned by their bottom edge, so longer ones
  // grow upwards and keep clear of the page marks.
  return (
    <CardFrame blog={blog} style={styles.page}>
      <CachedNetworkImage url={blog.image} fit="cover" radius={0} style={StyleSheet.absoluteFill} />
      <Shade direction="down" stops={[[0, 0], [0.5, 0], [1, 0.55]]} />
      <View style={styles.pageTexts}>
        <Texts blog={blog} colour={white} gap={6} ellipsis />
      </View>
    </CardFrame>
  );
}

/**
 * Three names for one component, so that each look can be given a card of its own without touching
 * the sections that use it.
 */
export const BlogCard28 = PageCard;
export const BlogCard31 = PageCard;
export const BlogCard40 = PageCard;

/**
 * `wide` sets no width or height: the strip's slot gives the width and the ratio gives the height,
 * so 383 wide comes out 200 high. Its hidden overflow also clips the picture to the rounded
 * corners of `raised`.
 */
const styles = StyleSheet.create({
  wide: { aspectRatio: 113 / 59, overflow: 'hidden' },
  raised: { borderRadius: 10, borderWidth: 1, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)' },
  split: { flex: 1, flexDirection: 'row' },
  textSide: { justifyContent: 'center', padding: 16 },
  page: { width: '100%', height: '100%', overflow: 'hidden' },
  pageTexts: { position: 'absolute', start: 16, end: 16, bottom: 50 },
  name: { fontSize: 14, fontWeight: 'bold' },
  description: { fontSize: 12 },
});
