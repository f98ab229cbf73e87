/*
 * Fetches a page by its path and draws it under an app bar. The view looks up the repository,
 * hands it to a scoped cubit and passes the cubit's state to the body. The first load and the
 * retry both go through `getHTMLPage`, so a retry shows the loading state again. `HTMLPageRepo`
 * must be registered before this view renders.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { getIt } from '@/core/services/service_registry';
import type { AppRoutes } from '@/core/utils/app_navigation';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { HTMLPageRepo } from '@/features/html_page/domain/repositories/html_page_repo';
import { HTMLPageCubit } from '@/features/html_page/presentation/cubits/html_page_cubit';
import { HTMLPageViewBody } from '@/features/html_page/presentation/widgets/html_page_view_body';

/** A content page of the shop, fetched by its API path (such as "/pages/privacy-policy"). */
export function HTMLOnlinePageView({ title, path }: { title: string; path: string }) {
  const theme = useAppTheme();
  const cubit = useScopedCubit(() => new HTMLPageCubit(getIt.get(HTMLPageRepo)));
  const state = useCubitState(cubit);
  // Runs after the first render and again when the path changes. The promise is ignored because
  // the outcome arrives as a state.
  useEffect(() => {
    void cubit.getHTMLPage(path);
  }, [cubit, path]);
  // The safe area leaves out the top edge, where the app bar sits; the background is on the outer
  // view, so it also fills the insets.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(title)}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <HTMLPageViewBody state={state} onRetry={() => void cubit.getHTMLPage(path)} />
      </SafeAreaView>
    </View>
  );
}

/** The stack's page for `HTMLOnlinePageView`. */
export function HTMLOnlinePage({ route }: NativeStackScreenProps<AppRoutes, 'HTMLOnlinePage'>) {
  return <HTMLOnlinePageView title={route.params.title} path={route.params.path} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
