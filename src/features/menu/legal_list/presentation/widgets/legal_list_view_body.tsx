import { useS } from '@/generated/l10n';
import { legalPages, openLegalPage } from '@/features/menu/legal_list/presentation/legal_pages';
import { AccountListPage } from '@/features/menu/menu_list/presentation/widgets/account_list_page';
import { CustomListTile } from '@/features/menu/menu_list/presentation/widgets/custom_list_tile';

/** Privacy policy, terms and conditions, delivery and returns: each fetched from the shop by its path. */
export function LegalListViewBody() {
  const s = useS();
  return (
    <AccountListPage title={s.legal}>
      {legalPages.map((page) => (
        <CustomListTile key={page.path} title={page.title(s)} onTap={() => openLegalPage(page, s)} />
      ))}
    </AccountListPage>
  );
}
