import { useS } from '../../../../../generated/l10n';
import { PlaceholderPage } from '../../../../../core/widgets/placeholder_page';

export function DistrictSelectionView() {
  return <PlaceholderPage title={useS().selectDistrict} />;
}
