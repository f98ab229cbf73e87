import { templateOf } from '@/core/utils/layouts';
import { InformationListViewBody28 } from '@/features/menu/information_list/presentation/widgets/information_list_view_body_28';
import { InformationListViewBody30 } from '@/features/menu/information_list/presentation/widgets/information_list_view_body_30';

/** Look 28 lists three fixed web pages; every other look the shop's content pages. */
export function InformationListView() {
  return templateOf('general', 'theme_key') === '28' ? <InformationListViewBody28 /> : <InformationListViewBody30 />;
}
