import { buildMenu } from '@/features/menu/menu_list/presentation/menu_looks';
import { MenuPage } from '@/features/menu/menu_list/presentation/widgets/menu_page';

/** The Profile tab: the account menu in the shop's look, read afresh each time the tab is built. */
export function MenuListView() {
  return <MenuPage look={buildMenu()} />;
}
