import { createContext, useContext } from 'react';
import type { AutocompleteCubit } from './autocomplete_cubit';
import type { RecentSearchCubit } from './recent_search_cubit';

/** What the search screen hands its body: its two state holders and the one way to run a search. */
export interface SearchScopeValue {
  autocomplete: AutocompleteCubit;
  recent: RecentSearchCubit;
  /** Fills the app-wide list with {"search_key": text}. */
  search: (text: string) => void;
}

export const SearchScope = createContext<SearchScopeValue | null>(null);

export function useSearchScope(): SearchScopeValue {
  const scope = useContext(SearchScope);
  if (!scope) throw new Error('The search body needs the search screen above it');
  return scope;
}
