import { CountrySelectionViewBody } from './country_selection_view_body';

/** Where to deliver: a district of the shop's delivery tree, at any depth. */
export function DistrictSelectionView() {
  return <CountrySelectionViewBody />;
}
