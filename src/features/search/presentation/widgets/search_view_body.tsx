import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import type { TemplateNumber } from '@/core/utils/layouts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { useTextEditingController } from '@/core/widgets/text_fields/text_editing_controller';
import { useS } from '@/generated/l10n';
import { useSearchScope } from '@/features/search/presentation/cubits/search_scope';
import { RecentChips } from './recent_chips';
import { SearchBar } from './search_bar';

export interface SearchViewBodyProps {
  /** Whether a search has filled the list; the start look shows until then. */
  showResults: boolean;
  /** Whether the customer was signed in when the screen opened: recent searches are theirs. */
  signedIn: boolean;
  /** The results of the look under the given search bar. */
  results: (title: string, searchBar: ReactNode) => ReactNode;
}

/**
 * The search tab: the search bar and a signed-in customer's recent searches until the first
 * search, then the results in the product list body of the same look, under the same bar.
 */
function SearchViewBody({ showResults, signedIn, results, rowTitleStyle }: SearchViewBodyProps & { rowTitleStyle?: TextStyle }) {
  const s = useS();
  const theme = useAppTheme();
  const { recent, search } = useSearchScope();
  // The text outlives the switch from the start look to the results.
  const controller = useTextEditingController();

  useEffect(() => {
    if (signedIn) void recent.getRecentSearches();
  }, [signedIn, recent]);

  const searchBar = <SearchBar controller={controller} rowTitleStyle={rowTitleStyle} />;
  if (showResults) return results(s.search, searchBar);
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

// The looks differ in the suggestion rows' title style (and the results body, chosen by the view).
const bodyOf = (rowTitle: boolean) =>
  function Body(props: SearchViewBodyProps) {
    return <SearchViewBody {...props} rowTitleStyle={rowTitle ? { ...Fonts.mainTextStyle, fontSize: 14 } : undefined} />;
  };
export const SearchViewBody26 = bodyOf(false);
export const SearchViewBody28 = bodyOf(false);
export const SearchViewBody30 = bodyOf(true);
export const SearchViewBody31 = bodyOf(false);
export const SearchViewBody37 = bodyOf(true);
export const SearchViewBody40 = bodyOf(true);

export const searchBodies = {
  '26': SearchViewBody26,
  '28': SearchViewBody28,
  '30': SearchViewBody30,
  '31': SearchViewBody31,
  '37': SearchViewBody37,
  '40': SearchViewBody40,
} satisfies Record<TemplateNumber, ComponentType<SearchViewBodyProps>>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  start: { flex: 1, alignItems: 'stretch' },
});
