/*
 * Lays out the bar that holds a product page's button and adds the bottom safe-area inset to both
 * height and lower padding: an inset of 34 gives 114 and 50, leaving 48 for the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/cubits/theme_cubit';

/** The bar under a product page, 80 high with 16 around its one button. */
export function ProductBottomBar({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.background, paddingBottom: 16 + bottom, height: 80 + bottom }]} testID="product-bottom-bar">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 16, justifyContent: 'center', alignItems: 'stretch' },
});
