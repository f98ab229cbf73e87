/*
 * Reads one shipping company from JSON and reduces it to the id and name that the entity carries.
 * The other four fields go no further than the model.
 */
import { asJsonMap, readSwitch, readText, readTextForm } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { ShippingMethodEntity } from '@/features/cart/domain/entities/shipping_method_entity';

export interface ShippingMethodModelFields {
  readonly id: string;
  readonly key: string | undefined;
  readonly name: string | undefined;
  readonly image: string | undefined;
  readonly isActive: boolean | undefined;
  readonly hasCredentials: boolean | undefined;
}

/** A shipping company of "/v1/shipment/companies". */
export class ShippingMethodModel extends record<ShippingMethodModelFields>() {
  /**
   * Every field is read before any is dropped, so an is_active of "yes" throws even though the
   * entity has no such field. A missing id becomes the text "null".
   */
  static fromJson(json: unknown): ShippingMethodModel {
    const m = asJsonMap(json);
    return new ShippingMethodModel({
      id: readTextForm(m, 'id'),
      key: readText(m, 'key'),
      name: readText(m, 'name'),
      image: readText(m, 'image'),
      isActive: readSwitch(m, 'is_active'),
      hasCredentials: readSwitch(m, 'has_credentials'),
    });
  }

  toEntity(): ShippingMethodEntity {
    return new ShippingMethodEntity({ id: this.id, name: this.name });
  }
}
