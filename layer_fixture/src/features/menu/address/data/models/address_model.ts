// allowed: a feature's data reads its own data.
import { plain } from '@/core/utils/plain';
// breaks no-foreign-feature-data: one feature inside "menu" reaches into its sibling's data.
import { districtModel } from '@/features/menu/district_selection/data/models/district_model';

export const addressModel = plain + districtModel;
