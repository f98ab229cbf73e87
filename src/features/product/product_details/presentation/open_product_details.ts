import { AppNavigator } from '@/core/utils/app_navigation';

/**
 * Pushes the product page; a product the server sent without an id opens nothing. Kept apart
 * from the page itself: cards import this, and the page's looks import the cards.
 */
export function openProductDetails(productId: string, productName: string | undefined): void {
  const id = productId.trim();
  if (id === '' || id === 'null') return;
  AppNavigator.push('ProductDetails', { productId: id, productName });
}
