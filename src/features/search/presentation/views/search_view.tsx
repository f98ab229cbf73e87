import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitSelector, useScopedCubit } from '@/core/cubits/cubit';
import { getIt } from '@/core/services/service_registry';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { templateOf } from '@/core/utils/layouts';
import type { ProductQuery } from '@/features/product/product_list/domain/repositories/product_list_repo';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import { ProductListResults } from '@/features/product/product_list_view/presentation/views/product_list_results';
import { SearchViewRepo } from '@/features/search/domain/repositories/search_view_repo';
import { AutocompleteCubit } from '@/features/search/presentation/cubits/autocomplete_cubit';
import { RecentSearchCubit } from '@/features/search/presentation/cubits/recent_search_cubit';
import { SearchScope, type SearchScopeValue } from '@/features/search/presentation/cubits/search_scope';
import { searchKey } from '@/features/search/presentation/widgets/search_rules';
import { searchBodies } from '@/features/search/presentation/widgets/search_view_body';

/** The body of the shop's "theme_key" look, with the results of the same look. */
function SearchViewBodyLook({ showResults, signedIn }: { showResults: boolean; signedIn: boolean }) {
  const look = templateOf('general', 'theme_key');
  const Body = searchBodies[look];
  const results = useCallback(
    (title: string, searchBar: ReactNode) => <ProductListResults look={look} title={title} searchBar={searchBar} />,
    [look],
  );
  return <Body showResults={showResults} signedIn={signedIn} results={results} />;
}

/**
 * The Search tab. Each visit starts over in the start look; a search fills the app-wide product
 * list, and the tab runs its last search again when it comes back on top over another list.
 */
export function SearchView() {
  const list = useAppCubit(ProductListCubit);
  const user = useAppCubit(UserCubit);
  // Asked once per visit: signing in or out while the screen exists changes nothing here.
  const [signedIn] = useState(() => user.state.kind === 'authenticated');
  // The list of the screen before never shows here: its state is left out until the list is
  // emptied, once the tab is on screen.
  const [before] = useState(() => list.state);
  useEffect(() => list.productListInitial(), [list]);
  const showResults = useCubitSelector(list, (state) => state.kind !== 'initial' && state !== before);
  const autocomplete = useScopedCubit(() => new AutocompleteCubit(getIt.get(SearchViewRepo)));
  const recent = useScopedCubit(() => new RecentSearchCubit(getIt.get(SearchViewRepo)));
  const lastSearch = useRef<ProductQuery | undefined>(undefined);

  const search = useCallback(
    (text: string) => {
      const key = searchKey(text);
      if (key === undefined) return;
      const query = { search_key: key };
      lastSearch.current = query;
      void list.initialProductList(query);
    },
    [list],
  );

  useFocusEffect(
    useCallback(() => {
      const query = lastSearch.current;
      if (query && list.baseQueryParameters !== query) void list.initialProductList(query);
    }, [list]),
  );

  const scope = useMemo<SearchScopeValue>(() => ({ autocomplete, recent, search }), [autocomplete, recent, search]);
  return (
    <SearchScope.Provider value={scope}>
      <SearchViewBodyLook showResults={showResults} signedIn={signedIn} />
    </SearchScope.Provider>
  );
}
