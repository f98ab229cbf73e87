import { PlaceholderPage } from '@/core/widgets/placeholder_page';
import { Tenant } from '@/core/utils/tenant';

/** The Home tab; its sections come with the home page. */
export function HomeView() {
  return <PlaceholderPage title={Tenant.get().kAppName} />;
}
