/*
 * Connects the home cubit to the screen: the cubit is created with the registered repository, its
 * state goes down to the body, and reload requests come back up as updateHomeData. The repository
 * must be registered before this view is first drawn.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { getIt } from '@/core/services/service_registry';
import { HomeRepo } from '@/features/home/domain/repositories/home_repo';
import { HomeCubit } from '@/features/home/presentation/cubits/home_cubit';
import { HeaderBuilder } from '@/features/home/presentation/widgets/home_header';
import { HomeViewBody } from './home_view_body';

/** The Home tab: the shop's logo bar over the sections the server lists. Each visit of the tab loads them anew. */
export function HomeView() {
  const theme = useAppTheme();
  const cubit = useScopedCubit(() => {
    const created = new HomeCubit(getIt.get(HomeRepo));
    // Loading starts as the cubit is created, and the promise is not awaited because progress and
    // failure arrive as states.
    void created.getHomeData();
    return created;
  });
  const state = useCubitState(cubit);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <HeaderBuilder />
      <View style={styles.page}>
        <HomeViewBody state={state} onReload={() => void cubit.updateHomeData()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
