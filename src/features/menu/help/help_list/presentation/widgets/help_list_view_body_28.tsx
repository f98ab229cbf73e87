/*
 * Lists two rows on the shared account page, and a tap on either pushes a page by its route name.
 * The names must match the registered routes, as nothing is passed along with them.
 */
import { AppNavigator } from '@/core/utils/app_navigation';
import { useS } from '@/generated/l10n';
import { AccountListPage } from '@/features/menu/menu_list/presentation/widgets/account_list_page';
import { CustomListTile } from '@/features/menu/menu_list/presentation/widgets/custom_list_tile';

/** The help hub: the contact form and the FAQ. */
export function HelpListViewBody28() {
  const s = useS();
  return (
    <AccountListPage title={s.help}>
      <CustomListTile title={s.contactUs} onTap={() => AppNavigator.push('ContactUs')} />
      <CustomListTile title={s.faq} onTap={() => AppNavigator.push('Faq')} />
    </AccountListPage>
  );
}
