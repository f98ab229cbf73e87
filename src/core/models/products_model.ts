/*
 * Reads a home section's product list and converts it for display. ProductModel.fromJson builds
 * the items on the way in, and each item's own toEntity converts it on the way out, in the same
 * order.
 */
import { ProductsEntity } from '@/core/entities/products_entity';
import { asJsonMap, readInteger, readRequiredObjectList, readText } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import type { HomeModel } from './home_model';
import { ProductModel } from './product_model';

export interface ProductsModelFields {
  readonly id: number | undefined;
  readonly type: string | undefined;
  readonly values: readonly ProductModel[];
}

/** A home section of type "PRODUCTS". */
export class ProductsModel extends record<ProductsModelFields>() implements HomeModel {
  static fromJson(json: unknown): ProductsModel {
    const m = asJsonMap(json);
    // The list sits under the singular key "value", though the field is named values.
    const values = readRequiredObjectList(m, 'value', ProductModel.fromJson);
    return new ProductsModel({ values, id: readInteger(m, 'id'), type: readText(m, 'type') });
  }

  toEntity(): ProductsEntity {
    // The section's id and type stop here.
    return new ProductsEntity(this.values.map((value) => value.toEntity()));
  }
}
