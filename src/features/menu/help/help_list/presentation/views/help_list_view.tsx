import { HelpListViewBody28 } from '@/features/menu/help/help_list/presentation/widgets/help_list_view_body_28';

/** Opened by the account menu of look 28 only. */
export function HelpListView() {
  return <HelpListViewBody28 />;
}
