/*
 * Draws the blog section of the home page in one of several looks. BlogBuilder reads the look from
 * the layout settings and picks a section component, which pairs a layout with a card: a
 * horizontal strip or a pager. The layouts take the card as a prop and pass it one blog at a time,
 * so a new look needs only a new pairing and an entry in the table.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { BlogDataEntity } from '@/core/entities/blog_data_entity';
import type { BlogParentEntity } from '@/core/entities/blog_parent_entity';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { templateOf } from '@/core/utils/layouts';
import { HorizontalStrip } from '@/core/widgets/horizontal_strip';
import { PageIndicator } from '@/core/widgets/pager/page_indicator';
import { Pager } from '@/core/widgets/pager/pager';
import { useS } from '@/generated/l10n';
import { BlogCard26, BlogCard28, BlogCard30, BlogCard31, BlogCard40, type BlogCardProps } from './blog_cards';

export interface BlogListProps {
  entity: BlogDataEntity;
}

/**
 * Also sets the card width, 200 * 113 / 59, about 383. The `wide` style in blog_cards uses the
 * same 113 to 59 ratio; if the two differ, the cards no longer match the height of the strip.
 */
const kStripHeight = 200;
/**
 * The pager needs a fixed height, because its content is laid out with flex and percentages and
 * has no height of its own to give.
 */
const kPagerHeight = 270;
/**
 * The index keeps keys distinct where ids are missing or repeated: two blogs without an id at 0
 * and 1 give "none-0" and "none-1".
 */
const keyOf = (blog: BlogParentEntity, i: number) => `${blog.id ?? 'none'}-${i}`;

/** No heading; a row 200 high of wide cards, 16 around them, that stops at its ends. */
function Strip({ entity, Card }: BlogListProps & { Card: ComponentType<BlogCardProps> }) {
  return (
    <HorizontalStrip
      items={entity.values}
      keyOf={keyOf}
      renderItem={(blog) => <Card blog={blog} />}
      height={kStripHeight}
      itemWidth={(kStripHeight * 113) / 59}
      spacing={{ ends: 16, gap: 16 }}
    />
  );
}

/** "Blogs" over a pager of full-width cards, with worm marks over its bottom; it turns only by hand. */
function PagerSection({ entity, Card }: BlogListProps & { Card: ComponentType<BlogCardProps> }) {
  const s = useS();
  const theme = useAppTheme();
  // One shared value goes to both the Pager and the PageIndicator, so the marks can follow the
  // pages without a React render for each step of a swipe.
  const progress = useSharedValue(0);
  // The marks lie over the pager and take no touches, so a swipe that begins on them still turns
  // the page. They stand 16 to 24 above the bottom edge, clear of the card texts, which end 50
  // above the bottom of the card.
  return (
    <View>
      <Text accessibilityRole="header" style={[Fonts.mainTextStyle, styles.heading]}>
        {s.blogs}
      </Text>
      <View style={styles.pager}>
        <Pager items={entity.values} keyOf={keyOf} style={styles.fill} progress={progress} pageStyle={styles.page} renderPage={(blog) => <Card blog={blog} />} />
        <View style={styles.marks} pointerEvents="none">
          <PageIndicator
            count={entity.values.length}
            progress={progress}
            look={{ kind: 'worm', width: 8, height: 8, radius: 4, spacing: 8, colour: ColorUtil.toCss(Palette.grey), activeColour: theme.colors.primary }}
          />
        </View>
      </View>
    </View>
  );
}

export const BlogList26 = ({ entity }: BlogListProps) => <Strip entity={entity} Card={BlogCard26} />;
export const BlogList30 = ({ entity }: BlogListProps) => <Strip entity={entity} Card={BlogCard30} />;
export const BlogList28 = ({ entity }: BlogListProps) => <PagerSection entity={entity} Card={BlogCard28} />;
export const BlogList31 = ({ entity }: BlogListProps) => <PagerSection entity={entity} Card={BlogCard31} />;
export const BlogList40 = ({ entity }: BlogListProps) => <PagerSection entity={entity} Card={BlogCard40} />;

/**
 * Look 37 shares the section of 28. As the cards 28, 31 and 40 are one component, the looks 28,
 * 31, 37 and 40 all draw the same.
 */
const sections = {
  '26': BlogList26,
  '28': BlogList28,
  '30': BlogList30,
  '31': BlogList31,
  '37': BlogList28,
  '40': BlogList40,
};

/** A home "BLOGS" section in the look of the home categories; any unknown look is "30". */
export function BlogBuilder({ entity }: BlogListProps) {
  // The table holds components made once at module level, so an unchanged look gives the same
  // component on each render and React keeps the section mounted. Creating them here would reset
  // the pager on each render.
  const Section = sections[templateOf('home_screen', 'home_screen_categories', '30')];
  return <Section entity={entity} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 14, fontWeight: 'bold', padding: 16, alignSelf: 'flex-start' },
  pager: { height: kPagerHeight },
  page: { alignItems: 'center', justifyContent: 'flex-start' },
  marks: { position: 'absolute', start: 0, end: 0, bottom: 16, alignItems: 'center' },
});
