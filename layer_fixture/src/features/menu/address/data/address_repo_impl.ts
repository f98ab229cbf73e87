// allowed: its own data layer, by alias and by relative path.
import { addressModel } from '@/features/menu/address/data/models/address_model';
import { addressModel as same } from './models/address_model';

export const repo = addressModel + same;
