/*
 * Shows one article page. A cubit scoped to the page loads the article by id, and its state goes
 * to the body widget, which decides what to draw. The title comes from the caller and not from the
 * article, so the app bar is filled while loading and after a failure. A thin route wrapper feeds
 * the same view from the stack's params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { getIt } from '@/core/services/service_registry';
import type { AppRoutes } from '@/core/utils/app_navigation';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { BlogRepo } from '@/features/blog/domain/repositories/blog_repo';
import { BlogDetailsCubit } from '@/features/blog/presentation/cubits/blog_details_cubit/blog_details_cubit';
import { BlogDetailsViewBody } from './blog_details_view_body';

/** One article, titled by its name; each opened article is a page of its own. */
export function BlogDetailsView({ id, title }: { id: string; title: string }) {
  const theme = useAppTheme();
  const cubit = useScopedCubit(() => {
    const created = new BlogDetailsCubit(getIt.get(BlogRepo));
    // Runs up to its first await before returning, so loading has already been emitted when the
    // cubit is handed over.
    void created.getBlogDetails(id);
    return created;
  });
  const state = useCubitState(cubit);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(title)}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <BlogDetailsViewBody state={state} onRetry={() => void cubit.getBlogDetails(id)} />
      </SafeAreaView>
    </View>
  );
}

/** The stack's page for `BlogDetailsView`. */
export function BlogDetailsPage({ route }: NativeStackScreenProps<AppRoutes, 'BlogDetails'>) {
  return <BlogDetailsView id={route.params.id} title={route.params.title} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
