import { LegalListViewBody } from '@/features/menu/legal_list/presentation/widgets/legal_list_view_body';

/** Opened by the account menu of look 28 only. */
export function LegalListView() {
  return <LegalListViewBody />;
}
