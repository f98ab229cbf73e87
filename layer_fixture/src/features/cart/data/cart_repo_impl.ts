// breaks no-foreign-feature-data: a top-level feature reaches into a feature inside "menu".
import { addressModel } from '@/features/menu/address/data/models/address_model';

export const cartRepo = addressModel;
