import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitState } from '@/core/cubits/cubit';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { Fonts } from '@/core/utils/fonts';
import type { TemplateNumber } from '@/core/utils/layouts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { useTextEditingController } from '@/core/widgets/text_fields/text_editing_controller';
import { useS } from '@/generated/l10n';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import { productListBodies } from '@/features/product/product_list_view/presentation/widgets/product_list_view_body';
import { useSearchScope } from '@/features/search/presentation/cubits/search_scope';
import { RecentChips } from './recent_chips';
import { SearchBar } from './search_bar';

/**
 * The search tab: the search bar and a signed-in customer's recent searches until the first
 * search, then the results in the product list body of the same look, under the same bar.
 */
function SearchViewBody({ look, rowTitleStyle }: { look: TemplateNumber; rowTitleStyle?: TextStyle }) {
  const s = useS();
  const theme = useAppTheme();
  const list = useAppCubit(ProductListCubit);
  const state = useCubitState(list);
  const user = useAppCubit(UserCubit);
  const { recent, search } = useSearchScope();
  // The text outlives the switch from the start look to the results.
  const controller = useTextEditingController();
  // Asked once per body: signing in or out while the screen exists changes nothing here.
  const [signedIn] = useState(() => user.state.kind === 'authenticated');

  useEffect(() => {
    if (signedIn) void recent.getRecentSearches();
  }, [signedIn, recent]);

  const searchBar = <SearchBar controller={controller} rowTitleStyle={rowTitleStyle} />;
  if (state.kind !== 'initial') {
    const Results = productListBodies[look];
    return <Results title={s.search} searchBar={searchBar} />;
  }
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.search)}
      <View style={styles.start}>
        {searchBar}
        <RecentChips
          cubit={recent}
          onChip={(keyword) => {
            controller.setText(keyword);
            search(keyword);
          }}
        />
      </View>
    </View>
  );
}

// The looks differ in the results body and the suggestion rows' title style.
const bodyOf = (look: TemplateNumber, rowTitle: boolean) =>
  function Body() {
    return <SearchViewBody look={look} rowTitleStyle={rowTitle ? { ...Fonts.mainTextStyle, fontSize: 14 } : undefined} />;
  };
export const SearchViewBody26 = bodyOf('26', false);
export const SearchViewBody28 = bodyOf('28', false);
export const SearchViewBody30 = bodyOf('30', true);
export const SearchViewBody31 = bodyOf('31', false);
export const SearchViewBody37 = bodyOf('37', true);
export const SearchViewBody40 = bodyOf('40', true);

export const searchBodies = {
  '26': SearchViewBody26,
  '28': SearchViewBody28,
  '30': SearchViewBody30,
  '31': SearchViewBody31,
  '37': SearchViewBody37,
  '40': SearchViewBody40,
} satisfies Record<TemplateNumber, ComponentType>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  start: { flex: 1, alignItems: 'stretch' },
});
