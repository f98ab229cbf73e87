import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useScopedCubit } from '@/core/cubits/cubit';
import { getIt } from '@/core/services/service_registry';
import { templateOf } from '@/core/utils/layouts';
import type { ProductQuery } from '@/features/product/product_list/domain/repositories/product_list_repo';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import { SearchViewRepo } from '@/features/search/domain/repositories/search_view_repo';
import { AutocompleteCubit } from '@/features/search/presentation/cubits/autocomplete_cubit';
import { RecentSearchCubit } from '@/features/search/presentation/cubits/recent_search_cubit';
import { SearchScope, type SearchScopeValue } from '@/features/search/presentation/cubits/search_scope';
import { searchKey } from '@/features/search/presentation/widgets/search_rules';
import { searchBodies } from '@/features/search/presentation/widgets/search_view_body';

/** The body of the shop's "theme_key" look. */
function SearchViewBodyLook() {
  const Body = searchBodies[templateOf('general', 'theme_key')];
  return <Body />;
}

/**
 * The Search tab. Each visit starts over in the start look; a search fills the app-wide product
 * list, and the tab runs its last search again when it comes back on top over another list.
 */
export function SearchView() {
  const list = useAppCubit(ProductListCubit);
  // Before the first draw, so the body never shows the list of the screen before.
  useState(() => list.productListInitial());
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
      <SearchViewBodyLook />
    </SearchScope.Provider>
  );
}
