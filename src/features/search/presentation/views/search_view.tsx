import { useS } from '@/generated/l10n';
import { PlaceholderPage } from '@/core/widgets/placeholder_page';

/** The Search tab; search comes with the catalogue. */
export function SearchView() {
  return <PlaceholderPage title={useS().search} />;
}
