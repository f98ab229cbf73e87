/*
 * Renders the product strip inside the cubit and theme providers and checks its title and the
 * cards it shows. The front settings are set anew before each test, and a test that needs a
 * certain look overrides them before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppCubitsProvider } from '@/core/cubits/app_cubits';
import { ProductModel } from '@/core/models/product_model';
import { kLogoAsset, kSplashColor, Tenant } from '@/core/utils/tenant';
import { cardCubits } from '@/test_utils/card_cubits';
import { setFrontSettings, ThemedProviders } from '@/test_utils/render_themed';
import { ProductsList } from './products_list';

/**
 * Built through the model from JSON, with the ids 1 to 3 in the order the cards are expected.
 */
const products = ['Oak chair', 'Linen throw', 'Clay vase'].map((name, i) => ProductModel.fromJson({ id: i + 1, name, price: 100 }).toEntity());

const renderIn = (ui: ReactElement, locale = 'en') =>
  render(
    <AppCubitsProvider value={cardCubits()}>
      <ThemedProviders locale={locale}>{ui}</ThemedProviders>
    </AppCubitsProvider>,
  );

/**
 * Keeps the buttons whose label is exactly a product's name, so other buttons do not count. They
 * come in tree order, which lets one comparison check both the set and the order.
 */
const shownCards = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string).filter((l) => products.some((p) => p.name === l));

beforeAll(() => Tenant.set({ kBaseUrl: 'http://shop/api', kWebsiteUrl: 'http://shop', kLogoAsset, kSplashColor, kAppName: 'Plovi' }));
beforeEach(() => setFrontSettings());

describe('the product strip', () => {
  it.each([
    ['en', 'Products'],
    ['ar', 'المنتجات'],
  ])('is titled "Products" in %s when no title is given', (locale, title) => {
    renderIn(<ProductsList products={products} />, locale);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  // "99" is no known look: it has no entry in the strip's table, so this case passes only if the
  // setting is resolved to a look that has one.
  it.each(['26', '28', '30', '31', '37', '40', '99'])('shows every product in order in look %s', (look) => {
    setFrontSettings({ layouts: { home_screen: { home_screen_collection_product: look } } });
    renderIn(<ProductsList products={products} title="Recently Viewed Products" />);
    expect(screen.getByRole('header', { name: 'Recently Viewed Products' })).toBeTruthy();
    expect(shownCards()).toEqual(['Oak chair', 'Linen throw', 'Clay vase']);
  });

  // The title is drawn outside the scrolling row, so it does not depend on there being products.
  it('keeps its title over an empty band', () => {
    renderIn(<ProductsList products={[]} />);
    expect(screen.getByRole('header', { name: 'Products' })).toBeTruthy();
    expect(shownCards()).toEqual([]);
  });
});
