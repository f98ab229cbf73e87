import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { AppNavigator } from '@/core/utils/app_navigation';
import { useS } from '@/generated/l10n';
import { openWebAddress } from '@/features/menu/information_list/presentation/open_web_address';
import { AccountListPage } from '@/features/menu/menu_list/presentation/widgets/account_list_page';
import { CustomListTile } from '@/features/menu/menu_list/presentation/widgets/custom_list_tile';

const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The content pages the shop's "TABS" menu names: a web address opens as a web page, anything else as HTML. */
export function InformationListViewBody30() {
  const s = useS();
  // An item without a page, a name or content has nothing to open.
  const pages = (DynamicDataService.frontSettings.menu?.items ?? []).flatMap((item) => {
    const page = item.options;
    return page && present(page.name) && present(page.content) ? [{ name: page.name, content: page.content }] : [];
  });
  const open = ({ name, content }: { name: string; content: string }) => {
    // The prefix is compared as written: "HTTPS://" is not taken for an address.
    if (content.startsWith('http://') || content.startsWith('https://')) openWebAddress(name, content);
    else AppNavigator.push('HTMLPage', { title: name, content });
  };
  return (
    <AccountListPage title={s.information}>
      {pages.map((page, i) => (
        <CustomListTile key={`${i}-${page.name}`} title={page.name} kind="plain" onTap={() => open(page)} />
      ))}
    </AccountListPage>
  );
}
