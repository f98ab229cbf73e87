/*
 * Draws HTML that the caller already holds, so there is no cubit, no request, and no loading or
 * error state. The stack's page takes title and content from the route parameters and hands them
 * on unchanged. Sanitising is left to `HtmlContent`, which does it for every caller.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { AppRoutes } from '@/core/utils/app_navigation';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { HtmlContent } from '@/features/html_page/presentation/widgets/html_content';

/** A content page whose HTML is given, in one scrolling column under its title. */
export function HTMLPageView({ title, content }: { title: string; content: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(title)}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <HtmlContent html={content} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** The stack's page for `HTMLPageView`. */
export function HTMLPage({ route }: NativeStackScreenProps<AppRoutes, 'HTMLPage'>) {
  return <HTMLPageView title={route.params.title} content={route.params.content} />;
}

/**
 * `flex: 1` on both the outer view and the safe area gives the scroll view a bounded height to
 * scroll within.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
});
