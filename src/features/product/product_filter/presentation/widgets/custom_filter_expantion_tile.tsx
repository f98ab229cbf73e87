import { useState, type ComponentType } from 'react';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitSelector } from '@/core/cubits/cubit';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import type { FilterEntity } from '@/features/product/product_filter/domain/entities/filter_entity';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import type { FilterOptionsProps } from './filter_options';
import { CheckBoxList, ColorCheckBoxList } from './filter_options_26';
import { BoxCheckBoxList, BoxColorCheckBoxList } from './filter_options_37';
import { FilterRangeSelector } from './filter_range_selector';
import { FilterTileFrame } from './filter_tile_frame';
import {
  checkboxSummary,
  isSelected,
  rangeBoundsOf,
  rangeSummary,
  selectedIds,
  storedRange,
  thumbValues,
} from './filter_rules';

export interface FilterTileProps {
  title: string;
  /** The key the tile reads and writes in the selections (the criterion's key). */
  filterKey: string;
  filter: FilterEntity;
}

/** What the two tile classes draw differently: the colour key, letter case included, and the option lists. */
interface TileLook {
  colorKey: string;
  CheckBoxes: ComponentType<FilterOptionsProps>;
  Colors: ComponentType<FilterOptionsProps>;
}

/**
 * One criterion: ticks and slider moves go to the product list's query at once, and the tile
 * redraws when its own criterion changes there.
 */
function FilterTile({ title, filterKey, filter, look }: FilterTileProps & { look: TileLook }) {
  const list = useAppCubit(ProductListCubit);
  const [expanded, setExpanded] = useState(false);
  const filterSelections = useCubitSelector(list, () => list.filterSelections, (a, b) => selectedIds(a, filterKey) === selectedIds(b, filterKey));
  const rangeValues = useCubitSelector(list, () => list.rangeValues);
  const items = filter.items ?? [];

  let summary = '';
  let content = null;
  if (filter.type === 'CHECKBOX') {
    summary = checkboxSummary(items, selectedIds(filterSelections, filterKey));
    const Options = filter.key === look.colorKey ? look.Colors : look.CheckBoxes;
    content = (
      <Options
        items={items}
        isSelected={(id) => isSelected(filterSelections, filterKey, id)}
        onToggle={(id) => list.toggleFilter(filterKey, id)}
      />
    );
  } else if (filter.type === 'RANGE') {
    const bounds = rangeBoundsOf(filter);
    if (bounds) {
      const currency = DynamicDataService.frontSettings.currency;
      const stored = storedRange(rangeValues, bounds);
      if (stored) summary = rangeSummary(currency, stored[0], stored[1]);
      content = (
        <FilterRangeSelector
          bounds={bounds}
          currency={currency}
          values={thumbValues(rangeValues, bounds)}
          onChange={(low, high) => list.setRange(bounds, low, high)}
        />
      );
    }
  }

  return (
    <FilterTileFrame title={title} summary={summary} expanded={expanded} onToggle={() => setExpanded((open) => !open)}>
      {content}
    </FilterTileFrame>
  );
}

const look26: TileLook = { colorKey: 'variant_values[color]', CheckBoxes: CheckBoxList, Colors: ColorCheckBoxList };
const look37: TileLook = { colorKey: 'variant_values[Color]', CheckBoxes: BoxCheckBoxList, Colors: BoxColorCheckBoxList };

/** The tile of looks "26", "28", "30", "31" and "40": checkbox rows and colour circles. */
export function CustomFilterExpantionTile(props: FilterTileProps) {
  return <FilterTile {...props} look={look26} />;
}

/** The tile of look "37": framed boxes, with a swatch for colours. */
export function CustomFilterExpantionTile2(props: FilterTileProps) {
  return <FilterTile {...props} look={look37} />;
}
