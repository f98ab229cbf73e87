import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

/** Either room around every card, or room at both ends and between neighbours. */
export type StripSpacing = { around: number } | { ends: number; gap: number };

export interface HorizontalStripProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The strip's fixed height; every card is that high. */
  height: number;
  /** Each card's width; cards sit at the top of the strip. */
  itemWidth: number;
  spacing: StripSpacing;
}

/** A row of cards that scrolls sideways, stops hard at its ends and builds its cards as they come into view. */
export function HorizontalStrip<T>({ items, keyOf, renderItem, height, itemWidth, spacing }: HorizontalStripProps<T>) {
  const around = 'around' in spacing ? spacing.around : 0;
  return (
    <FlatList
      horizontal
      style={{ height, flexGrow: 0 }}
      data={items}
      keyExtractor={keyOf}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={'ends' in spacing ? { paddingHorizontal: spacing.ends, gap: spacing.gap } : undefined}
      renderItem={({ item, index }) => (
        <View style={[styles.slot, { height, width: itemWidth + 2 * around, paddingHorizontal: around }]}>{renderItem(item, index)}</View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'stretch' },
});
