import { useS } from '@/generated/l10n';
import { PlaceholderPage } from '@/core/widgets/placeholder_page';

/** The Cart tab; the cart page comes with checkout. */
export function CartView() {
  return <PlaceholderPage title={useS().cart} />;
}
