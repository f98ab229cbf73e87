import { StyleSheet, Text } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import { BottomSheet } from '@/core/widgets/bottom_sheet';
import { RadioGroup, RadioOption } from '@/core/widgets/radio_group';
import { useS, type S } from '@/generated/l10n';
import type { ProductListCubit, QueryMap } from '@/features/product/product_list/presentation/cubits/product_list_cubit';

/** The sort orders, in the order shown; "None" removes both keys. */
const sortOptions = [
  { text: (s: S) => s.none, sortBy: undefined, orderBy: undefined },
  { text: (s: S) => s.nameAZ, sortBy: 'name', orderBy: 'asc' },
  { text: (s: S) => s.nameZA, sortBy: 'name', orderBy: 'desc' },
  { text: (s: S) => s.priceLowHigh, sortBy: 'price', orderBy: 'asc' },
  { text: (s: S) => s.priceHighLow, sortBy: 'price', orderBy: 'desc' },
] as const;

type SortOption = (typeof sortOptions)[number];

function isInForce(option: SortOption, sort: QueryMap): boolean {
  if (option.sortBy === undefined) return sort.sort_by === undefined && sort.order_by === undefined;
  return sort.sort_by === option.sortBy && sort.order_by === option.orderBy;
}

/**
 * Writes the option into the list's own sort map and reloads page 1; the option already in force
 * does nothing. Answers whether the sort changed.
 */
export function chooseSort(cubit: ProductListCubit, option: SortOption, text: string): boolean {
  const sort = cubit.sortParameters;
  if (option.sortBy === undefined ? sort.sort_by === undefined : isInForce(option, sort)) return false;
  if (option.sortBy === undefined) {
    delete sort.sort_by;
    delete sort.order_by;
    cubit.sortLabel = '';
  } else {
    sort.sort_by = option.sortBy;
    sort.order_by = option.orderBy;
    cubit.sortLabel = text;
  }
  void cubit.getProductList();
  return true;
}

export interface SortSheetProps {
  cubit: ProductListCubit;
  visible: boolean;
  onClose: () => void;
}

/** The sort sheet of a product list: a choice reloads the list and closes the sheet. */
export function SortSheet({ cubit, visible, onClose }: SortSheetProps) {
  const s = useS();
  const theme = useAppTheme();
  return (
    <BottomSheet name={s.sort} visible={visible} onClose={onClose}>
      <Text accessibilityRole="header" style={[Fonts.mainTextStyle, styles.title]}>
        {s.sort}
      </Text>
      <RadioGroup name={s.sort} chosen={sortOptions.findIndex((option) => isInForce(option, cubit.sortParameters))}>
        {sortOptions.map((option, index) => {
          const text = option.text(s);
          const selected = isInForce(option, cubit.sortParameters);
          return (
            <RadioOption
              key={text}
              index={index}
              label={text}
              checked={selected}
              onSelect={() => {
                if (chooseSort(cubit, option, text)) onClose();
              }}
              style={[styles.option, selected && { backgroundColor: theme.colors.primary }]}
            >
              <Text style={[Fonts.mainTextStyle, styles.optionText, { color: selected ? '#FFFFFF' : '#000000' }]}>{text}</Text>
            </RadioOption>
          );
        })}
      </RadioGroup>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  optionText: { fontSize: 15, fontWeight: '700' },
});
