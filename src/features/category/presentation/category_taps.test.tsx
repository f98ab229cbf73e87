import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CategoryEntity } from '@/core/entities/category_entity';
import { CategoryModel } from '@/core/models/category_model';
import { CategoryValueModel } from '@/core/models/category_value_model';
import { AppNavigator } from '@/core/utils/app_navigation';
import { kLogoAsset, kSplashColor, Tenant } from '@/core/utils/tenant';
import { ProductListStandIn, renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import { SubCategoryView } from './views/sub_category_view';
import { CategoryCard37 } from './widgets/category_card_37';
import { categoryCards, type CategoryCardLook } from './widgets/category_card_looks';
import { CategoryListBuilder } from './widgets/category_list_builder';
import { CategoryListDummyBuilder } from './widgets/category_list_dummy_builder';

const category = (json: Record<string, unknown>) => CategoryValueModel.fromJson(json).toEntity();
const section = (values: unknown[]) => CategoryModel.fromJson({ type: 'CATEGORIES', value: values }).toEntity();

/**
 * One branch goes a level deeper than the other: Seating has a child and Lamps an empty list, so
 * this fixture covers both outcomes of a tap.
 */
const living = {
  id: 1,
  name: 'Living room',
  image: 'http://shop/living.png',
  sub_categories: [
    { id: 101, name: 'Seating', sub_categories: [{ id: 1011, name: 'Sofas', sub_categories: [] }] },
    { id: 102, name: 'Lamps', sub_categories: [] },
  ],
};

function CategoryListStandIn() {
  return <Text>All categories</Text>;
}

/**
 * The element under test becomes the 'Splash' page, so a stack of just 'Splash' means that nothing
 * was opened.
 */
function openWith(ui: ReactElement, locale = 'en') {
  const Host = () => ui;
  renderPageStack({ Splash: Host, SubCategory: SubCategoryView, ProductList: ProductListStandIn, CategoryList: CategoryListStandIn }, { initial: 'Splash', locale });
}

/** The size of the strip slot that holds `node`. */
function slotOf(node: ReactTestInstance): ViewStyle | undefined {
  // Climbs from the node itself through its parents to the first style with a numeric height.
  // Elements without a style flatten to undefined and are passed over.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>);
    if (typeof style?.height === 'number') return style;
  }
  return undefined;
}

const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeAll(() => Tenant.set({ kBaseUrl: 'http://shop/api', kWebsiteUrl: 'http://shop', kLogoAsset, kSplashColor, kAppName: 'Plovi' }));
// Restores look 26 before each test, since several tests below switch to another one.
beforeEach(() => setFrontSettings({ layouts: { home_screen: { home_screen_categories: '26' } } }));

describe('a category card tapped', () => {
  // Look 37 is left out because its card takes a name and an id instead of a category; it has its
  // own test below.
  const looks: CategoryCardLook[] = ['26', '28', '30', '31', '40'];
  const cases: [string, Record<string, unknown>, string[], string | undefined][] = [
    ['with sub-categories opens their page', living, ['Splash', 'SubCategory'], undefined],
    ['with an empty list opens its products', { id: 2, name: 'Kitchen', sub_categories: [] }, ['Splash', 'ProductList'], 'products of Kitchen: {"categories":"2"}'],
    ['without a list opens its products', { id: 3, name: 'Bath' }, ['Splash', 'ProductList'], 'products of Bath: {"categories":"3"}'],
    ['without an id opens nothing', { name: 'Sale', sub_categories: [] }, ['Splash'], undefined],
    ['without a name opens its products under an empty title', { id: 4, sub_categories: [] }, ['Splash', 'ProductList'], 'products of : {"categories":"4"}'],
  ];

  // Crosses the five looks with the five cases, which makes 25 tests.
  it.each(looks.flatMap((look) => cases.map(([name, json, routes, shown]) => [look, name, json, routes, shown] as const)))(
    'in look %s %s',
    (look, _name, json, routes, shown) => {
      const Card = categoryCards[look];
      openWith(<Card category={category(json)} />);
      // A card without a name is still a button, found under an empty label.
      pressButton(typeof json.name === 'string' ? json.name : '');
      expect(stackRoutes()).toEqual(routes);
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('in look 37 always opens the products of the id it was given', () => {
    // Seating has a sub-category in `living`, but this card only knows the id 101, so it has no
    // list to branch on.
    openWith(<CategoryCard37 name="Seating" categoryId="101" image={undefined} />);
    pressButton('Seating');
    expect(screen.getByText('products of Seating: {"categories":"101"}')).toBeTruthy();
  });
});

describe('the sub-category page', () => {
  const open = (json: Record<string, unknown>, locale = 'en') => {
    openWith(<Text>home</Text>, locale);
    // The page is pushed on top of a mounted home, and `act` applies the navigation before the
    // test reads the screen.
    act(() => AppNavigator.push('SubCategory', { category: category(json) }));
  };

  // The entry reads "All Living room" in all three looks; only look 30 also passes that label on
  // as the title of the product list.
  it.each([
    ['26', 'Living room'],
    ['31', 'Living room'],
    ['30', 'All Living room'],
  ])('in look %s lists the direct sub-categories, then the whole category, whose list is titled "%s"', (look, allTitle) => {
    setFrontSettings({ layouts: { home_screen: { home_screen_categories: look } } });
    open(living);
    // The Back button has the same role as the entries, so it is taken out before the order is
    // compared.
    const entries = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string).filter((l) => l !== 'Back');
    expect(entries).toEqual(['Seating', 'Lamps', 'All Living room']);
    pressButton('All Living room');
    expect(screen.getByText(`products of ${allTitle}: {"categories":"1"}`)).toBeTruthy();
  });

  it('opens the next level for a sub-category with its own, and the products of one without', () => {
    open(living);
    pressButton('Seating');
    // The page opens itself again for the next level, hence the same route twice.
    expect(stackRoutes()).toEqual(['Splash', 'SubCategory', 'SubCategory']);
    expect(screen.getByRole('button', { name: 'All Seating' })).toBeTruthy();
    // Sofas has an empty list, so the descent ends here, with its own id 1011 in the query and not
    // that of a parent.
    pressButton('Sofas');
    expect(screen.getByText('products of Sofas: {"categories":"1011"}')).toBeTruthy();
  });

  it('writes "All" alone for a category without a name, and in Arabic from the Arabic catalogue', () => {
    open({ id: 7, sub_categories: [{ id: 71, name: 'x' }] });
    expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();
    // Only the word "All" is translated; the category's name stays as the data sent it.
    open(living, 'ar');
    expect(screen.getByRole('button', { name: 'الكل Living room' })).toBeTruthy();
  });
});

describe('the home categories section', () => {
  it('opens the categories screen from "View All"; its skeleton\'s "View All" does nothing', () => {
    openWith(<CategoryListBuilder entity={section([living])} />);
    pressButton('View All');
    expect(stackRoutes()).toEqual(['Splash', 'CategoryList']);

    // Rendered into a new stack, so the route pushed above no longer counts.
    openWith(<CategoryListDummyBuilder />);
    pressButton('View All');
    expect(stackRoutes()).toEqual(['Splash']);
  });

  describe('in look 37', () => {
    // Runs after the outer `beforeEach`, so 37 replaces the 26 set there.
    beforeEach(() => setFrontSettings({ layouts: { home_screen: { home_screen_categories: '37' } } }));
    const tab = (name: string) => screen.getByRole('tab', { name });

    it('shows a tab per category, the first chosen, and a tap on a tab shows its cards', () => {
      openWith(<CategoryListBuilder entity={section([living, { id: 2, name: 'Kitchen', sub_categories: [] }, { id: 3, name: 'Bath' }])} />);
      expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
      expect(tab('Living room').props.accessibilityState).toEqual({ selected: true });
      expect(screen.getByRole('button', { name: 'Seating' })).toBeTruthy();

      // A category without sub-categories, the list sent empty or not at all, shows one card of its own.
      for (const name of ['Kitchen', 'Bath']) {
        fireEvent.press(tab(name));
        expect(tab(name).props.accessibilityState).toEqual({ selected: true });
        expect(screen.queryByRole('button', { name: 'Seating' })).toBeNull();
        // The tab carries the same name but has the role 'tab', so only the card is counted.
        expect(screen.getAllByRole('button', { name })).toHaveLength(1);
      }
      // Bath is still the chosen tab after the loop, so its card can be pressed directly.
      pressButton('Bath');
      expect(screen.getByText('products of Bath: {"categories":"3"}')).toBeTruthy();
    });

    it('opens the products of a sub-category from its card', () => {
      openWith(<CategoryListBuilder entity={section([living])} />);
      // Seating has a child of its own, yet a card under these tabs goes to the products and not
      // to another sub-category page.
      pressButton('Seating');
      expect(screen.getByText('products of Seating: {"categories":"101"}')).toBeTruthy();
    });

    it('shows an empty bar for a section without categories', () => {
      openWith(<CategoryListBuilder entity={new CategoryEntity([])} />);
      expect(screen.queryAllByRole('tab')).toEqual([]);
    });
  });

  // An unknown look and a missing setting have to end in the same fallback.
  it.each(['99', undefined])('takes look 30 for a value of %s', (value) => {
    setFrontSettings({ layouts: { home_screen: value === undefined ? {} : { home_screen_categories: value } } });
    openWith(<CategoryListBuilder entity={section([living])} />);
    // Look 30's header underlines "View All" and its strip is 240 high; look 26's is 210, not underlined.
    const viewAll = within(screen.getByRole('button', { name: 'View All' })).getByText('View All');
    expect(StyleSheet.flatten(viewAll.props.style)).toMatchObject({ textDecorationLine: 'underline' });
    // The button sits inside the slot, so the size is looked up among its ancestors.
    expect(slotOf(screen.getByRole('button', { name: 'Living room' }))).toMatchObject({ height: 240, width: 240 });
  });
});
