import { Cubit } from '@/core/cubits/cubit';
import type { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import { Prefs } from '@/core/services/shared_preferences_service';
import type { S } from '@/generated/l10n';
import type { AddressEntity } from '@/core/entities/address_entity';
import { labelledPart } from '@/core/entities/address_lines';
import { AddressPickerEmpty, AddressPickerInitial, AddressPickerLoaded, type AddressPickerState } from './address_picker_state';

/** Which of the book's addresses can be delivered to; no repository of its own. */
export class AddressPickerCubit extends Cubit<AddressPickerState> {
  constructor() {
    super(new AddressPickerInitial());
  }

  getValidAddresses(addresses: readonly AddressEntity[], frontSettings: FrontAPIModel, s: S): void {
    if (frontSettings.isDistrictRequired === '1') {
      // Exact district only: a parent or a child of the chosen district does not count.
      const districtId = Prefs.getString('districtId');
      const valid = districtId === undefined ? [] : addresses.filter((a) => a.district?.id === districtId);
      if (valid.length > 0) this.emit(new AddressPickerLoaded(valid));
      else this.emit(new AddressPickerEmpty(labelledPart(s.noAddressInBlank, Prefs.getString('districtName')) ?? s.noAddressInBlank));
      return;
    }
    if (addresses.length > 0) this.emit(new AddressPickerLoaded(addresses));
    else this.emit(new AddressPickerEmpty(s.noAddress));
  }
}
