import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { InternetErrorView } from '@/core/widgets/error_view';
import { Skeleton } from '@/core/widgets/skeleton';
import { CategoryListDummyBuilder } from '@/features/category/presentation/widgets/category_list_dummy_builder';
import type { HomeState } from '@/features/home/presentation/cubits/home_state';
import { CollectionDummyList } from '@/features/home/presentation/widgets/collection/collection_list_builder';
import { buildHomeViewBody } from '@/features/home/presentation/widgets/home_sections';
import { SliderDummyBuilder } from '@/features/home/presentation/widgets/slider/slider_looks';

export interface HomeViewBodyProps {
  state: HomeState;
  /** A reload, from the retry button or a pull. */
  onReload: () => void;
}

/** The sections, their skeleton while they load, or the message of a failed load with a retry. */
export function HomeViewBody({ state, onReload }: HomeViewBodyProps): ReactElement | null {
  const theme = useAppTheme();
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <ScrollView testID="home-loading" scrollEnabled={false}>
          <Skeleton>
            <SliderDummyBuilder />
          </Skeleton>
          <View style={styles.gap} />
          <CategoryListDummyBuilder />
          <CollectionDummyList />
        </ScrollView>
      );
    case 'error':
      return <InternetErrorView onRetry={onReload} />;
    case 'loaded':
      return (
        <ScrollView
          testID="home-sections"
          style={styles.fill}
          contentContainerStyle={styles.grow}
          alwaysBounceVertical
          refreshControl={
            // The pull ends at once: the skeleton shows the reload.
            <RefreshControl refreshing={false} onRefresh={onReload} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />
          }
        >
          {buildHomeViewBody(state.sections)}
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Short content still fills the screen, so it can always be pulled.
  grow: { flexGrow: 1 },
  gap: { height: 8 },
});
