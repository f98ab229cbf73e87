/*
 * Draws the home categories section without any category data: the header over a strip of skeleton
 * cards. The look comes from the same templateOf call and fallback as in the real section, so both
 * settle on the same one. The header stays outside the Skeleton, which wraps the strip alone.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { templateOf, type TemplateNumber } from '@/core/utils/layouts';
import { HorizontalStrip, type StripSpacing } from '@/core/widgets/horizontal_strip';
import { Skeleton } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import { listHeaders } from '@/features/home/presentation/widgets/list_header';
import {
  CategoryCardDummy26,
  CategoryCardDummy28,
  CategoryCardDummy30,
  CategoryCardDummy31,
  CategoryCardDummy37,
  CategoryCardDummy40,
  categoryDummyRatios,
} from './category_card_dummies';

interface DummyLook {
  height: number;
  spacing: StripSpacing;
  Card: ComponentType;
}

const padded = { around: 8 };
const gapped = { ends: 16, gap: 16 };

/**
 * Look "37" has an entry here because its skeleton is an ordinary strip: 240 high, with cards 240
 * * 21 / 31, about 163 wide.
 */
const looks = {
  '26': { height: 210, spacing: padded, Card: CategoryCardDummy26 },
  '28': { height: 500, spacing: padded, Card: CategoryCardDummy28 },
  '30': { height: 240, spacing: gapped, Card: CategoryCardDummy30 },
  '31': { height: 500, spacing: padded, Card: CategoryCardDummy31 },
  '37': { height: 240, spacing: gapped, Card: CategoryCardDummy37 },
  '40': { height: 420, spacing: gapped, Card: CategoryCardDummy40 },
} satisfies Record<TemplateNumber, DummyLook>;

/**
 * The numbers 0 to 4 only give the strip its length and its keys; the cards ignore them.
 */
const kDummies = Array.from({ length: 5 }, (_, i) => i);
/**
 * Kept at module level, so the header gets the same function on every render.
 */
const nothing = () => undefined;

/** The skeleton of a categories section: the header, whose "View All" does nothing, over five skeleton cards. */
function CategoryListDummy({ look }: { look: TemplateNumber }) {
  const s = useS();
  const { height, spacing, Card } = looks[look];
  const Header = listHeaders[look];
  return (
    <View>
      <Header title={s.categories} onPressedViewAll={nothing} />
      <Skeleton>
        <HorizontalStrip
          items={kDummies}
          keyOf={(i) => String(i)}
          renderItem={() => <Card />}
          height={height}
          itemWidth={height * categoryDummyRatios[look]}
          spacing={spacing}
        />
      </Skeleton>
    </View>
  );
}

/** The section's skeleton in the shop's look; any unknown look is "30". Look "37" too shows a header and a strip. */
export function CategoryListDummyBuilder() {
  return <CategoryListDummy look={templateOf('home_screen', 'home_screen_categories', '30')} />;
}
