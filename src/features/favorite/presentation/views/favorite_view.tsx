import { useS } from '@/generated/l10n';
import { PlaceholderPage } from '@/core/widgets/placeholder_page';

/** The Favorites tab; the list comes with the catalogue. */
export function FavoriteView() {
  return <PlaceholderPage title={useS().favorites} />;
}
