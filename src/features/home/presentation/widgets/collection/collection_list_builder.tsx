/*
 * Draws a home collection section and its loading skeleton, each in one of six numbered looks. The
 * section takes its first collection, resolves the look number from the layout settings, and hands
 * the collection and a "View All" handler to that look's component. In five looks this component
 * then chooses between pictures and products by the collection's own flag. The skeleton goes
 * through a parallel table to one shared strip of dummy cards.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CollectionEntity } from '@/core/entities/collection_entity';
import { AppNavigator } from '@/core/utils/app_navigation';
import { templateOf, type TemplateNumber } from '@/core/utils/layouts';
import { HorizontalStrip, type StripSpacing } from '@/core/widgets/horizontal_strip';
import { Skeleton, SkeletonText } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import { productDummies } from '@/features/product/product_items/presentation/widgets/product_card_looks';
import { productCardRatios } from '@/features/product/product_items/presentation/widgets/product_card_parts';
import type { CollectionProps } from './collection_parts';
import { FeaturedCollection28, FeaturedCollection30, FeaturedCollection31, FeaturedCollection37, FeaturedCollection40 } from './featured_collection';
import {
  Collection26,
  ProductCollection28,
  ProductCollection30,
  ProductCollection31,
  ProductCollection37,
  ProductCollection40,
} from './product_collection';

/** A featured collection ("1") shows its own pictures; any other its products. */
function byKind(Featured: ComponentType<CollectionProps>, Products: ComponentType<CollectionProps>) {
  // Called at module load, once per look, so each look keeps one component identity. Calling it
  // during a render would make a new component type each time, and React would unmount and rebuild
  // the whole section.
  return function Collection(props: CollectionProps) {
    // The flag is compared as the string "1", so a missing flag or any other value leads to the
    // products.
    return props.collection.featuredCollection === '1' ? <Featured {...props} /> : <Products {...props} />;
  };
}

export const Collection28 = byKind(FeaturedCollection28, ProductCollection28);
export const Collection30 = byKind(FeaturedCollection30, ProductCollection30);
export const Collection31 = byKind(FeaturedCollection31, ProductCollection31);
export const Collection37 = byKind(FeaturedCollection37, ProductCollection37);
export const Collection40 = byKind(FeaturedCollection40, ProductCollection40);

/**
 * Look 26 goes straight to its product row, so a featured collection shows its products there too.
 * The `satisfies` check makes a template number without an entry a compile error.
 */
const collections = {
  '26': Collection26,
  '28': Collection28,
  '30': Collection30,
  '31': Collection31,
  '37': Collection37,
  '40': Collection40,
} satisfies Record<TemplateNumber, ComponentType<CollectionProps>>;

/**
 * A home "COLLECTION" section: its first collection in the shop's look. "View All" opens the
 * collection's product list; a collection without an id has no list to open.
 */
export function CollectionListBuilder({ entity }: { entity: CollectionEntity }) {
  // An empty list gives undefined here, and the section then draws nothing.
  const collection = entity.values[0];
  if (!collection) return null;
  // The test is for undefined and not for a falsy value, so an id of 0 still opens a list. An id
  // of 12 is sent as the query { collections: '12' }, and a missing name becomes an empty title.
  const onPressedViewAll = () => {
    if (collection.id === undefined) return;
    AppNavigator.push('ProductList', { title: collection.name ?? '', baseQuery: { collections: String(collection.id) } });
  };
  const Look = collections[templateOf('home_screen', 'home_screen_collection_product')];
  return <Look collection={collection} onPressedViewAll={onPressedViewAll} />;
}

// The skeleton's sample title, drawn as a bar under the shimmer.
const sampleTitle = 'Collection Name';

/** The header row's bones: a title at the start, "View All" at the end. */
function DummyHeader() {
  const s = useS();
  return (
    <View style={styles.header}>
      <SkeletonText style={styles.headerText}>{sampleTitle}</SkeletonText>
      <SkeletonText style={styles.headerText}>{s.viewAll}</SkeletonText>
    </View>
  );
}
const kDummyCards = 5;

/**
 * The heights of the five strip looks equal those of the loaded product rows, so keep both tables
 * in step or the page will jump when products replace the skeleton.
 */
const dummyRows = {
  '26': { height: 400, spacing: { around: 8 } },
  '28': { height: 450, spacing: { around: 8 } },
  '30': { height: 300, spacing: { ends: 16, gap: 16 } },
  '31': { height: 450, spacing: { around: 8 } },
  '37': { height: 500, spacing: { around: 8 } },
  '40': { height: 500, spacing: { ends: 16, gap: 16 } },
} satisfies Record<TemplateNumber, { height: number; spacing: StripSpacing }>;

/**
 * The items are just the indexes 0 to 4, which serve as keys. A card's width is the row height
 * times the look's card ratio, the same sum as in the loaded row, so a new height also changes the
 * width.
 */
function CollectionDummy({ look }: { look: TemplateNumber }) {
  const Card = productDummies[look];
  const row = dummyRows[look];
  return (
    <View testID={`collection-dummy-${look}`} style={styles.dummy}>
      <DummyHeader />
      <HorizontalStrip
        items={Array.from({ length: kDummyCards }, (_, i) => i)}
        keyOf={(i) => String(i)}
        renderItem={() => <Card />}
        height={row.height}
        itemWidth={row.height * productCardRatios[look]}
        spacing={row.spacing}
      />
    </View>
  );
}

export const Collection26Dummy = () => <CollectionDummy look="26" />;
export const Collection28Dummy = () => <CollectionDummy look="28" />;
export const Collection30Dummy = () => <CollectionDummy look="30" />;
export const Collection31Dummy = () => <CollectionDummy look="31" />;
export const Collection37Dummy = () => <CollectionDummy look="37" />;
export const Collection40Dummy = () => <CollectionDummy look="40" />;

const dummies = {
  '26': Collection26Dummy,
  '28': Collection28Dummy,
  '30': Collection30Dummy,
  '31': Collection31Dummy,
  '37': Collection37Dummy,
  '40': Collection40Dummy,
} satisfies Record<TemplateNumber, ComponentType>;

/** The collection's skeleton, in the look of "home_screen_collection" (not the loaded section's key). */
export function CollectionDummyList() {
  const Dummy = dummies[templateOf('home_screen', 'home_screen_collection')];
  return (
    <Skeleton>
      <Dummy />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  dummy: { paddingTop: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 40, paddingHorizontal: 16 },
  headerText: { fontSize: 14 },
});
