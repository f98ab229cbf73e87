/*
 * Builds the home section of categories: the template number picks either the tabbed list or a
 * header over a horizontal strip. The strip looks share one component, which takes its measures,
 * header and card from tables keyed by the look. A new strip look therefore needs an entry in each
 * of those tables, not a layout of its own.
 */
import { StyleSheet, View } from 'react-native';
import type { CategoryEntity } from '@/core/entities/category_entity';
import { AppNavigator } from '@/core/utils/app_navigation';
import { templateOf } from '@/core/utils/layouts';
import { HorizontalStrip, type StripSpacing } from '@/core/widgets/horizontal_strip';
import { useS } from '@/generated/l10n';
import { listHeaders } from '@/features/home/presentation/widgets/list_header';
import { categoryCardRatios } from './category_card_parts';
import { categoryCards, type CategoryCardLook } from './category_card_looks';
import { CategoryList37 } from './category_list_37';

export interface CategoryListProps {
  entity: CategoryEntity;
  onPressedViewAll: () => void;
}

interface StripLook {
  height: number;
  spacing: StripSpacing;
  /** Room below the strip. */
  below: number;
}

const padded = { around: 8 };
const gapped = { ends: 16, gap: 16 };

/**
 * Only heights are kept here; the item width is the height times the card's ratio. Look "28" gives
 * 500 * 21 / 31, about 339, look "40" gives 420 * 61 / 80, about 320, and look "30" is 240 both
 * ways.
 */
const strips = {
  '26': { height: 210, spacing: padded, below: 0 },
  '28': { height: 500, spacing: gapped, below: 16 },
  '30': { height: 240, spacing: gapped, below: 0 },
  '31': { height: 500, spacing: padded, below: 16 },
  '40': { height: 420, spacing: gapped, below: 0 },
} satisfies Record<CategoryCardLook, StripLook>;

/** The section header of the look over a strip of its category cards. */
function CategoryStrip({ entity, onPressedViewAll, look }: CategoryListProps & { look: CategoryCardLook }) {
  const s = useS();
  const strip = strips[look];
  // The names start with a capital because JSX takes a lowercase tag for a built-in element.
  const Header = listHeaders[look];
  const Card = categoryCards[look];
  return (
    <View style={[styles.section, { paddingBottom: strip.below }]}>
      <Header title={s.categories} onPressedViewAll={onPressedViewAll} />
      <HorizontalStrip
        items={entity.values}
        keyOf={(category, i) => `${category.id ?? 'none'}-${i}`}
        renderItem={(category) => <Card category={category} />}
        height={strip.height}
        itemWidth={strip.height * categoryCardRatios[look]}
        spacing={strip.spacing}
      />
    </View>
  );
}

/**
 * This and the wrappers below only fix the look, so that the sections table holds components with
 * the same props.
 */
export function CategoryList26(props: CategoryListProps) {
  return <CategoryStrip {...props} look="26" />;
}
export function CategoryList28(props: CategoryListProps) {
  return <CategoryStrip {...props} look="28" />;
}
export function CategoryList30(props: CategoryListProps) {
  return <CategoryStrip {...props} look="30" />;
}
export function CategoryList31(props: CategoryListProps) {
  return <CategoryStrip {...props} look="31" />;
}
export function CategoryList40(props: CategoryListProps) {
  return <CategoryStrip {...props} look="40" />;
}

const sections = { '26': CategoryList26, '28': CategoryList28, '30': CategoryList30, '31': CategoryList31, '40': CategoryList40 };

/** A home section of categories in the shop's look; any unknown look is "30". Look "37" shows tabs and no "View All". */
export function CategoryListBuilder({ entity }: { entity: CategoryEntity }) {
  const look = templateOf('home_screen', 'home_screen_categories', '30');
  if (look === '37') return <CategoryList37 entity={entity} />;
  // The "37" branch has to come first: sections has no entry for it, and once it is ruled out the
  // type of look matches the table's keys.
  const Section = sections[look];
  return <Section entity={entity} onPressedViewAll={() => AppNavigator.push('CategoryList')} />;
}

const styles = StyleSheet.create({
  section: { alignItems: 'stretch' },
});
