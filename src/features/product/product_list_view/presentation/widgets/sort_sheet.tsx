/*
 * Shows the sort orders as radio options in a bottom sheet and marks the one that matches the
 * query in force. The component keeps no state: the sort and the visibility come in as props, a
 * tap goes out through `onChoose`, and its boolean answer decides whether `onClose` follows. The
 * group's chosen index and each option's mark come from the same comparison, so they agree.
 */
import { StyleSheet, Text } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import { BottomSheet } from '@/core/widgets/bottom_sheet';
import { RadioGroup, RadioOption } from '@/core/widgets/radio_group';
import { useS, type S } from '@/generated/l10n';
import type { ProductQuery } from '@/features/product/product_list/domain/repositories/product_list_repo';

/** The sort orders, in the order shown; "None" removes both keys. */
const sortOptions = [
  { text: (s: S) => s.none, sortBy: undefined, orderBy: undefined },
  { text: (s: S) => s.nameAZ, sortBy: 'name', orderBy: 'asc' },
  { text: (s: S) => s.nameZA, sortBy: 'name', orderBy: 'desc' },
  { text: (s: S) => s.priceLowHigh, sortBy: 'price', orderBy: 'asc' },
  { text: (s: S) => s.priceHighLow, sortBy: 'price', orderBy: 'desc' },
] as const;

type SortOption = (typeof sortOptions)[number];

/**
 * Both keys have to match: `name` with `desc` is the third option, index 2. "None" matches when
 * both keys are absent. A query with just one of the keys, or with a pair that is not listed,
 * matches no option, and the group then gets -1 as its chosen index.
 */
function isInForce(option: SortOption, sort: ProductQuery): boolean {
  if (option.sortBy === undefined) return sort.sort_by === undefined && sort.order_by === undefined;
  return sort.sort_by === option.sortBy && sort.order_by === option.orderBy;
}

export interface SortSheetProps {
  /** The sort in force ("sort_by" and "order_by", or neither). */
  sort: ProductQuery;
  /** Asks for the option's sort (none without `sortBy`); answers whether it changed. */
  onChoose: (sortBy: string | undefined, orderBy: string | undefined, label: string) => boolean;
  visible: boolean;
  /**
   * Called after a choice that changed the sort, and also handed to the bottom sheet for its own
   * ways of closing.
   */
  onClose: () => void;
}

/** The sort sheet of a product list: a choice that changes the sort closes the sheet. */
export function SortSheet({ sort, onChoose, visible, onClose }: SortSheetProps) {
  const s = useS();
  const theme = useAppTheme();
  return (
    <BottomSheet name={s.sort} visible={visible} onClose={onClose}>
      <Text accessibilityRole="header" style={[Fonts.mainTextStyle, styles.title]}>
        {s.sort}
      </Text>
      <RadioGroup name={s.sort} chosen={sortOptions.findIndex((option) => isInForce(option, sort))}>
        {sortOptions.map((option, index) => {
          // Read on each render, so it follows the language. It doubles as the React key, so the
          // option texts must differ from one another, and it is the label passed to `onChoose`.
          const text = option.text(s);
          const selected = isInForce(option, sort);
          return (
            <RadioOption
              key={text}
              index={index}
              label={text}
              checked={selected}
              onSelect={() => {
                // A tap on the option already in force is answered with false, which leaves the
                // sheet open.
                if (onChoose(option.sortBy, option.orderBy, text)) onClose();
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
