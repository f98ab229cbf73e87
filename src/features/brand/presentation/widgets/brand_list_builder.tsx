/*
 * Builds the home screen's strip of brands: a header with a "View All" action over a horizontal
 * row of cards. One shared section does the layout, and a constant record for each look supplies
 * the header, the card and the measures. The home template setting picks the look at render time,
 * and any value other than "30" falls to the "26" one.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { BrandEntity } from '@/core/entities/brand_entity';
import type { BrandValueEntity } from '@/core/entities/brand_value_entity';
import { AppNavigator } from '@/core/utils/app_navigation';
import { templateOf } from '@/core/utils/layouts';
import { HorizontalStrip } from '@/core/widgets/horizontal_strip';
import { useS } from '@/generated/l10n';
import { ListHeader26, ListHeader30, type ListHeaderProps } from '@/features/home/presentation/widgets/list_header';
import { BrandCard26 } from './brand_card_26';
import { BrandCard30 } from './brand_card_30';

export interface BrandSectionProps {
  entity: BrandEntity;
  onPressedViewAll: () => void;
}

interface BrandStrip {
  Header: ComponentType<ListHeaderProps>;
  Card: ComponentType<{ brand: BrandValueEntity }>;
  height: number;
  /** Card width to height. */
  ratio: number;
}

function BrandSection({ entity, onPressedViewAll, strip }: BrandSectionProps & { strip: BrandStrip }) {
  const s = useS();
  const { Header, Card, height, ratio } = strip;
  return (
    <View>
      <Header title={s.brands} onPressedViewAll={onPressedViewAll} />
      <HorizontalStrip
        items={entity.values}
        keyOf={(brand, i) => `${brand.id ?? 'none'}-${i}`}
        renderItem={(brand) => <Card brand={brand} />}
        height={height}
        itemWidth={height * ratio}
        spacing={{ ends: 16, gap: 16 }}
      />
    </View>
  );
}

/**
 * The item width is height times ratio, here 250 * 1 = 250.
 */
const strip26: BrandStrip = { Header: ListHeader26, Card: BrandCard26, height: 250, ratio: 1 };
/**
 * A tile comes out about 286 wide: 120 * 267 / 112.
 */
const strip30: BrandStrip = { Header: ListHeader30, Card: BrandCard30, height: 120, ratio: 267 / 112 };

/** Square raised logo cards, 250 high. */
export function Brand26(props: BrandSectionProps) {
  return <BrandSection {...props} strip={strip26} />;
}

/** Wide bordered logo tiles, 120 high. */
export function Brand30(props: BrandSectionProps) {
  return <BrandSection {...props} strip={strip30} />;
}

/** A home section of brands in the shop's look; "View All" opens the brands screen. */
export function BrandListBuilder({ entity }: { entity: BrandEntity }) {
  const onPressedViewAll = () => AppNavigator.push('BrandList');
  // Both candidates are module-level components, so a new render keeps the same component type. A
  // component created here would be a new type each time and make React remount the strip.
  const Look = templateOf('home_screen', 'home_screen_brands') === '30' ? Brand30 : Brand26;
  return <Look entity={entity} onPressedViewAll={onPressedViewAll} />;
}
