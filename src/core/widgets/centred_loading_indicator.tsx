import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { CustomLoadingIndicator, type LoadingIndicatorSize } from './custom_loading_indicator';

/** The spinner in the primary colour, in the middle of the room it is given: a page while it loads. */
export function CentredLoadingIndicator({ size }: { size: LoadingIndicatorSize }) {
  const theme = useAppTheme();
  return (
    <View style={styles.centre}>
      <CustomLoadingIndicator size={size} color={theme.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
