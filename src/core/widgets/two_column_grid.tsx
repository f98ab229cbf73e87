import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Skeleton } from './skeleton';

export interface GridShape {
  /** Cell width to height. */
  cellRatio: number;
  /** Between rows and between columns. */
  spacing: number;
  /** Inside each cell, around its content. */
  padding: number;
}

export interface TwoColumnGridProps<T> extends GridShape {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vertically scrolling grid of two columns whose cells are built as they scroll into view. */
export function TwoColumnGrid<T>({ items, keyOf, renderItem, cellRatio, spacing, padding, style, testID }: TwoColumnGridProps<T>) {
  return (
    <FlatList
      testID={testID}
      style={[styles.fill, style]}
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      columnWrapperStyle={{ gap: spacing }}
      contentContainerStyle={{ gap: spacing }}
      renderItem={({ item, index }) => <View style={[styles.cell, { aspectRatio: cellRatio, padding }]}>{renderItem(item, index)}</View>}
    />
  );
}

/** The same grid with `count` skeleton cells, under the shimmer. */
export function SkeletonGrid({ count, cellRatio, spacing, padding, testID, children }: GridShape & { count: number; testID?: string; children: () => ReactNode }) {
  const rows = Array.from({ length: Math.ceil(count / 2) }, (_, row) => Math.min(2, count - row * 2));
  return (
    <Skeleton style={styles.fill}>
      <View testID={testID} style={{ gap: spacing }}>
        {rows.map((cells, row) => (
          <View key={row} style={[styles.row, { gap: spacing }]}>
            {Array.from({ length: cells }, (_, i) => (
              <View key={i} style={[styles.cell, { aspectRatio: cellRatio, padding }]}>
                {children()}
              </View>
            ))}
          </View>
        ))}
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  // Two cells and the gap between them fill the row; a lone last cell keeps its half.
  cell: { flexBasis: 0, flexGrow: 1, maxWidth: '50%' },
});
