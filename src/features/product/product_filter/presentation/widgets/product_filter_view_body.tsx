/*
 * Renders the filter page from a state object and reports presses through callbacks, keeping no
 * state itself. The state's kind picks between nothing, skeleton tiles, an error with a retry
 * button, and the list of criteria above the two-button bar. Each exported body is the same page
 * bound to one tile component, and the map at the end finds a body by template number.
 */
import type { ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { TemplateNumber } from '@/core/utils/layouts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { ErrorView } from '@/core/widgets/error_view';
import { OutLinedButtonBuilder } from '@/core/widgets/outlined_button/outlined_button_builder';
import { Skeleton } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import { FilterEntity, FilterItemEntity } from '@/features/product/product_filter/domain/entities/filter_entity';
import type { ProductFilterState } from '@/features/product/product_filter/presentation/cubits/product_filter_state';
import { CustomFilterExpantionTile, CustomFilterExpantionTile2, type FilterTileProps } from './custom_filter_expantion_tile';
import { shownCriteria } from './filter_rules';

export interface ProductFilterViewBodyProps {
  state: ProductFilterState;
  /**
   * Like onClearAll, it can be called just from the loaded page, because the bar is not drawn for
   * the other kinds.
   */
  onApply: () => void;
  onClearAll: () => void;
  onRetry: () => void;
}

/**
 * Long enough to give the skeleton a title bar of believable width; the text is not translated
 * since it stands in for a real title.
 */
const kPlaceholderTitle = 'Lorem Ipsum Dolor Sit Amet';
const kPlaceholders = 7;

/** The sample criterion the loading tiles are drawn from. */
const placeholder = new FilterEntity({
  id: 'test',
  name: 'Test',
  key: 'test',
  type: 'CHECKBOX',
  isAttribute: undefined,
  items: Array.from({ length: 5 }, (_, i) => new FilterItemEntity({ id: String(i + 1), name: `Test ${i + 1}`, code: undefined, sku: undefined, paletteImage: undefined, image: undefined })),
});

/**
 * Kept apart from the page shell, so the app bar and background stay in place while the content
 * below changes with state.kind.
 */
function Criteria({ state, Tile, onApply, onClearAll, onRetry }: ProductFilterViewBodyProps & { Tile: ComponentType<FilterTileProps> }) {
  const s = useS();
  switch (state.kind) {
    case 'initial':
      return null;
    // The real tile is drawn with sample data inside Skeleton, so the loading page takes its
    // layout from the same component as the loaded one. Index keys are enough because these tiles
    // are fixed in number and order.
    case 'loading':
      return (
        <Skeleton style={styles.fill}>
          {Array.from({ length: kPlaceholders }, (_, i) => (
            <Tile key={i} title={kPlaceholderTitle} filterKey="Test" filter={placeholder} />
          ))}
        </Skeleton>
      );
    case 'error':
      return <ErrorView icon="assets/icons/wifi_off_icon.svg" title={s.internetError} onPressed={onRetry} buttonText={s.tryAgain} />;
    // Keys join the criterion's key and its position, so criteria that share a key or have none
    // stay distinct: one without a key at index 2 gets "-2". The list takes the free height and
    // leaves the bar its fixed 80 below.
    case 'loaded':
      return (
        <>
          <FlatList
            style={styles.fill}
            data={shownCriteria(state.filters)}
            keyExtractor={(filter, i) => `${filter.key ?? ''}-${i}`}
            renderItem={({ item }) => <Tile title={item.name ?? ''} filterKey={item.key ?? ''} filter={item} />}
          />
          <View style={styles.bar}>
            <View style={styles.slot}>
              <OutLinedButtonBuilder text={s.clearAll} onPressed={onClearAll} style={styles.button} />
            </View>
            <View style={styles.slot}>
              <CustomButton text={s.apply} onPressed={onApply} style={styles.button} />
            </View>
          </View>
        </>
      );
  }
}

/** The filter page: the criteria as tiles over the Clear All and Apply bar. */
function ProductFilterViewBody({ Tile, ...props }: ProductFilterViewBodyProps & { Tile: ComponentType<FilterTileProps> }) {
  const s = useS();
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.filters)}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <Criteria {...props} Tile={Tile} />
      </SafeAreaView>
    </View>
  );
}

// The six looks differ only in their tile class.
const bodyWith = (Tile: ComponentType<FilterTileProps>) =>
  function Body(props: ProductFilterViewBodyProps) {
    // Tile is bound once, when the module loads. Calling bodyWith during a render would make a new
    // component type each time, and React would remount the page and lose the tiles' state.
    return <ProductFilterViewBody {...props} Tile={Tile} />;
  };
export const ProductFilterViewBody26 = bodyWith(CustomFilterExpantionTile);
export const ProductFilterViewBody28 = bodyWith(CustomFilterExpantionTile);
export const ProductFilterViewBody30 = bodyWith(CustomFilterExpantionTile);
export const ProductFilterViewBody31 = bodyWith(CustomFilterExpantionTile);
/**
 * The one look that uses the second tile component.
 */
export const ProductFilterViewBody37 = bodyWith(CustomFilterExpantionTile2);
export const ProductFilterViewBody40 = bodyWith(CustomFilterExpantionTile);

/**
 * The satisfies check makes the compiler reject the map when a TemplateNumber has no body here, so
 * a new template must be added to it as well.
 */
export const productFilterBodies = {
  '26': ProductFilterViewBody26,
  '28': ProductFilterViewBody28,
  '30': ProductFilterViewBody30,
  '31': ProductFilterViewBody31,
  '37': ProductFilterViewBody37,
  '40': ProductFilterViewBody40,
} satisfies Record<TemplateNumber, ComponentType<ProductFilterViewBodyProps>>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 80, padding: 16, flexDirection: 'row', gap: 16 },
  slot: { flex: 1 },
  button: { flex: 1 },
});
