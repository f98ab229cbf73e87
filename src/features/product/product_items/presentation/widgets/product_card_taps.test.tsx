/*
 * Presses parts of each look's product card inside a page stack and checks where the press leads.
 * Every test goes through renderCardPage, which turns JSON into an entity and puts its card on the
 * first route; the test then reads back the route names and, where a page opened, its parameters.
 * The tenant is set once for all tests, while the front settings are set again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ProductModel } from '@/core/models/product_model';
import { navigationRef } from '@/core/utils/app_navigation';
import { templateNumbers, type TemplateNumber } from '@/core/utils/layouts';
import { kLogoAsset, kSplashColor, Tenant } from '@/core/utils/tenant';
import { dialogStack } from '@/core/widgets/custom_dialog';
import { cardCubits } from '@/test_utils/card_cubits';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import { productCards } from './product_card_looks';

function renderCardPage(look: TemplateNumber, json: Record<string, unknown>) {
  // The test's fields are spread last, so they win over the defaults. The defaults hold no id:
  // passing {} gives the product without one.
  const product = ProductModel.fromJson({ name: 'Oak chair', price: 10, currency: 'EGP', images: ['http://shop/oak.png'], ...json }).toEntity();
  const Card = productCards[look];
  renderPageStack(
    // The product page loads from the shop; here only where the tap leads matters.
    { RootNavigator: () => <Card product={product} />, ProductDetails: () => <Text>Product page</Text> },
    { initial: 'RootNavigator', cubits: cardCubits() },
  );
}

beforeAll(() => Tenant.set({ kBaseUrl: 'http://shop/api', kWebsiteUrl: 'http://shop', kLogoAsset, kSplashColor, kAppName: 'Plovi' }));
beforeEach(() => setFrontSettings());
// Clearing can re-render what is still mounted, hence act; a dialog opened by one test must not
// reach the next.
afterEach(() => act(() => dialogStack.clear()));

describe.each(templateNumbers)('a card of look %s', (look) => {
  it.each([
    ['its picture', () => screen.getByRole('button', { name: 'Oak chair' })],
    ['its name', () => screen.getByText('Oak chair')],
  ])('opens the product page from %s, with the id and the name', (_, target) => {
    renderCardPage(look, { id: 7 });
    fireEvent.press(target());
    expect(stackRoutes()).toEqual(['RootNavigator', 'ProductDetails']);
    // The id goes in as the number 7 and arrives as the text '7'.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: '7', productName: 'Oak chair' });
  });

  it('keeps the heart to itself', () => {
    renderCardPage(look, { id: 7 });
    fireEvent.press(screen.getByRole('button', { name: 'Add Oak chair to favourites' }));
    expect(screen.getByText('Sign In Required')).toBeOnTheScreen();
    // The heart lies on a pressable card, so an unchanged stack shows that its press did not also
    // open the product.
    expect(stackRoutes()).toEqual(['RootNavigator']);
  });

  it('opens nothing for a product sent without an id', () => {
    renderCardPage(look, {});
    fireEvent.press(screen.getByRole('button', { name: 'Oak chair' }));
    expect(stackRoutes()).toEqual(['RootNavigator']);
  });
});
