/*
 * Lists three fixed web addresses taken from the build configuration, so the front settings cannot
 * change them. A tap hands the row's title and address to openWebAddress, which decides between
 * the in-app page and the system browser. Addresses double as list keys and so must differ from
 * one another.
 */
import { buildConfig } from '@/core/utils/build_config';
import { useS } from '@/generated/l10n';
import { openWebAddress } from '@/features/menu/information_list/presentation/open_web_address';
import { AccountListPage } from '@/features/menu/menu_list/presentation/widgets/account_list_page';
import { CustomListTile } from '@/features/menu/menu_list/presentation/widgets/custom_list_tile';

/** Look 28: the corporate site, its showroom locator and the web shop's order tracking. */
export function InformationListViewBody28() {
  const s = useS();
  const rows = [
    { title: s.corporateWebsite, url: buildConfig.corporateWebsiteUrl },
    { title: s.showRoomLocator, url: buildConfig.showroomLocatorUrl },
    { title: s.trackYourOrder, url: buildConfig.trackOrderUrl },
  ];
  return (
    <AccountListPage title={s.information}>
      {rows.map((row) => (
        <CustomListTile key={row.url} title={row.title} onTap={() => openWebAddress(row.title, row.url)} />
      ))}
    </AccountListPage>
  );
}
