import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { SearchView } from '@/features/search/presentation/views/search_view';

/** The search tab's screen, pushed as a page above the home page. */
export function SearchPage() {
  const theme = useAppTheme();
  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <SearchView />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
