/*
 * Draws the page content for each state of the article list and holds no state of its own. An
 * empty list or an error takes the whole body; otherwise an optional category filter stands above
 * either skeleton rows or the scrolling list. User actions leave through the callbacks in the
 * props, and the paging flags that come back only decide what the list's footer shows.
 */
import { FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { BlogListEntity } from '@/core/entities/blog_parent_entity';
import type { BlogChildModel } from '@/core/models/blog_child_model';
import { Fonts } from '@/core/utils/fonts';
import { CustomLinearProgressIndicator } from '@/core/widgets/app_bars/custom_linear_progress_indicator';
import { CrossFade } from '@/core/widgets/cross_fade';
import { CustomDropdownButtonFormField } from '@/core/widgets/custom_drop_down_menu';
import { ErrorView, InternetErrorView } from '@/core/widgets/error_view';
import { Skeleton } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import type { BlogListState } from '@/features/blog/presentation/cubits/blog_list_cubit/blog_list_state';
import { BlogListItem, BlogListItemDummy } from '@/features/blog/presentation/widgets/blog_list_item';

/**
 * A fixed number, whatever the server's page size. Each row is 25 wide to 18 high, so at a width
 * of 360 one row is 259.2 high and ten come to 2592, more than a phone screen shows.
 */
const kDummyRows = 10;

export interface BlogListViewBodyProps {
  state: BlogListState;
  /** The blog categories of the content list the page was opened for; absent: no filter row. */
  categories: readonly BlogListEntity[] | undefined;
  /**
   * Undefined until the reader chooses a category.
   */
  selectedCategoryId: string | undefined;
  onCategoryChosen: (id: string) => void;
  onRetry: () => void;
  /** A next page is on its way. */
  loadingMore: boolean;
  /** No page is left to load. */
  atLastPage: boolean;
  /**
   * Reaches the FlatList alone, so no scroll event is reported while the skeleton rows are up.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

function FilterRow({ categories, selected, onChosen }: { categories: readonly BlogListEntity[]; selected: string | undefined; onChosen: (id: string) => void }) {
  // The items are built from the categories on each render: an id "4" named "News" becomes one
  // item, a category without an id becomes none, and one without a name stays with an empty label.
  const s = useS();
  // A category without an id cannot be asked for.
  const items = categories.flatMap((c) =>
    c.id === undefined ? [] : [{ value: c.id, label: c.name ?? '', child: <Text style={[Fonts.mainTextStyle, styles.item]}>{c.name ?? ''}</Text> }],
  );
  return (
    <View style={styles.filterRow}>
      <Text style={[Fonts.mainTextStyle, styles.filterLabel]}>{s.filter}</Text>
      {/* Without categories the field has nothing to open. */}
      <View style={styles.field} pointerEvents={items.length > 0 ? 'auto' : 'none'}>
        <CustomDropdownButtonFormField hint={s.filter} value={selected} items={items} onChanged={onChosen} />
      </View>
    </View>
  );
}

/** The articles of a content list or a tag, with the category filter of a content list. */
export function BlogListViewBody(props: BlogListViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  const { state, categories } = props;
  // These two states leave early with the kind as the CrossFade id, so they differ from each other
  // and from "list". Past this point the state is either loading or loaded.
  if (state.kind === 'empty' || state.kind === 'error') {
    return (
      <CrossFade id={state.kind}>
        {state.kind === 'empty' ? (
          <ErrorView icon="assets/icons/help_icon.svg" title={s.noBlogsFound} />
        ) : (
          <InternetErrorView onRetry={props.onRetry} />
        )}
      </CrossFade>
    );
  }
  // The test is for presence, not length: an empty array still gives a row, which FilterRow then
  // makes untouchable, while undefined gives no row at all.
  const filter = categories ? <FilterRow categories={categories} selected={props.selectedCategoryId} onChosen={props.onCategoryChosen} /> : null;
  // Loading and loaded share the id "list" and the same outer tree, so the filter row keeps its
  // place when a category change swaps the articles for skeletons. The list keys add the index to
  // the id, because an article may lack an id or turn up on two pages. The footer can hold the
  // progress bar, the end-of-list text or neither.
  return (
    <CrossFade id="list">
      <View style={styles.fill}>
        {filter}
        {state.kind === 'loading' ? (
          <Skeleton style={styles.fill}>
            {Array.from({ length: kDummyRows }, (_, i) => (
              <BlogListItemDummy key={i} />
            ))}
          </Skeleton>
        ) : null}
        {state.kind === 'loaded' ? (
          <FlatList<BlogChildModel>
            testID="blog-list"
            style={styles.fill}
            data={state.blogs}
            keyExtractor={(blog, i) => `${blog.id ?? 'none'}-${i}`}
            renderItem={({ item }) => <BlogListItem blog={item} />}
            onScroll={props.onScroll}
            scrollEventThrottle={16}
            ListFooterComponent={
              <View>
                {props.loadingMore ? <CustomLinearProgressIndicator /> : null}
                {props.atLastPage ? <Text style={[Fonts.mainTextStyle, styles.end, { color: theme.colors.primary }]}>{s.endOfList}</Text> : null}
              </View>
            }
          />
        ) : null}
      </View>
    </CrossFade>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  filterLabel: { fontSize: 14, fontWeight: 'bold' },
  field: { flex: 1 },
  item: { fontSize: 14, textAlign: 'center' },
  end: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', padding: 16 },
});
