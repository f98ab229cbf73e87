import { useS } from '@/generated/l10n';
import { PlaceholderPage } from '@/core/widgets/placeholder_page';

/** The Profile tab; the account menu comes with the account screens. */
export function MenuListView() {
  return <PlaceholderPage title={useS().myProfile} />;
}
