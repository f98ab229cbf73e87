/*
 * Turns one server address into a typed record and then into its entity, whose fields match except
 * for the district, which is converted as well.
 */
import { asJsonMap, readText, readTextForm } from '@/core/utils/json_readers';
import { objectOf, readKeys, record } from '@/core/utils/record';
import { AddressEntity, addressKeys, type AddressFields } from '@/core/entities/address_entity';
import { DistrictModel } from './district_model';

/** An address as the server sends it; numbers and coordinates come as strings. */
export class AddressModel extends record<AddressFields<DistrictModel>>() {
  static fromJson(json: unknown): AddressModel {
    // Keys read with readText unless the last argument names another reader: the id is taken as
    // text, the district as a nested object.
    return new AddressModel(
      readKeys(asJsonMap(json), addressKeys, readText, { id: readTextForm, district: objectOf(DistrictModel.fromJson) }),
    );
  }

  toEntity(): AddressEntity {
    // The district must come after the spread, or the copied model would overwrite the converted
    // entity; without a district it stays undefined.
    return new AddressEntity({ ...this, district: this.district?.toEntity() });
  }

  toString(): string {
    const entries = Object.entries(this).map(([k, v]) => `${k}: ${v ?? 'null'}`);
    return `AddressModel(${entries.join(', ')})`;
  }
}
